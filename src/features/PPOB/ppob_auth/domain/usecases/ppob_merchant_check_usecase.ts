import type { PpobAuthRepository } from '../repositories/ppob_auth_repository';

export class PpobMerchantCheckUsecase {
  constructor(private readonly repository: PpobAuthRepository) {}

  execute() {
    return this.repository.ppobMerchantCheck();
  }
}
