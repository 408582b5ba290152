/*
 * Forwards the registration data as one object, without checking any field.
 */
import type { AuthRepository, RegisterParams } from '../repositories/auth_repository';

export class RegisterUsecase {
  constructor(private readonly repository: AuthRepository) {}
  execute(params: RegisterParams) {
    return this.repository.register(params);
  }
}
