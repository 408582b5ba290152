/*
 * Forwards the token and returns the repository's Either, message included.
 */
import type { AuthRepository } from '../repositories/auth_repository';

export class RequestOtpUsecase {
  constructor(private readonly repository: AuthRepository) {}
  execute(token: string) {
    return this.repository.requestOtp(token);
  }
}
