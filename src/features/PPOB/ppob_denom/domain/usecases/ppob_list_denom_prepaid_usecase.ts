import type { PpobDenomRepository } from '../repositories/ppob_denom_repository';

export class PpobListDenomPrepaidUsecase {
  constructor(private readonly repository: PpobDenomRepository) {}

  execute(categoryId: string) {
    return this.repository.ppobListDenomPrepaid(categoryId);
  }
}
