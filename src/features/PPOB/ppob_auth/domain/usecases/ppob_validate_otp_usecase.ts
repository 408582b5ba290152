import type { PpobAuthRepository } from '../repositories/ppob_auth_repository';

export class PpobValidateOtpUsecase {
  constructor(private readonly repository: PpobAuthRepository) {}

  execute(code: string, validateId: string) {
    return this.repository.ppobValidateOtp(code, validateId);
  }
}
