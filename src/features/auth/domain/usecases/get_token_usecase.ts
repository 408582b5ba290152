/*
 * Passes the stored token on as it is, null included.
 */
import type { AuthRepository } from '../repositories/auth_repository';

export class GetTokenUsecase {
  constructor(private readonly repository: AuthRepository) {}
  execute() {
    return this.repository.getToken();
  }
}
