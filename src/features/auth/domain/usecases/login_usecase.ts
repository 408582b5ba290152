/*
 * Hands the credentials to the repository and returns its Either unchanged.
 */
import type { AuthRepository } from '../repositories/auth_repository';

export class LoginUsecase {
  constructor(private readonly repository: AuthRepository) {}
  execute(username: string, password: string) {
    return this.repository.login(username, password);
  }
}
