import type { PpobInfoRepository } from '../repositories/ppob_info_repository';

export class PpobListInfoUsecase {
  constructor(private readonly repository: PpobInfoRepository) {}

  execute() {
    return this.repository.ppobListInfo();
  }
}
