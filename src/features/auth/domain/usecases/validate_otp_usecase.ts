/*
 * Takes the code first; both arguments are strings, so a swap would compile.
 */
import type { AuthRepository } from '../repositories/auth_repository';

export class ValidateOtpUsecase {
  constructor(private readonly repository: AuthRepository) {}
  execute(code: string, token: string) {
    return this.repository.validateOtp(code, token);
  }
}
