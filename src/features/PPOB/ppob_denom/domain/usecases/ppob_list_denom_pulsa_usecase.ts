import type { PpobDenomRepository } from '../repositories/ppob_denom_repository';

export class PpobListDenomPulsaUsecase {
  constructor(private readonly repository: PpobDenomRepository) {}

  execute(phoneNumber: string) {
    return this.repository.ppobListDenomPulsa(phoneNumber);
  }
}
