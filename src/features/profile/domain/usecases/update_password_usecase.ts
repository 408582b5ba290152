import type { UserRepository } from '../repositories/user_repository';

export class UpdatePasswordUsecase {
  constructor(private readonly repository: UserRepository) {}

  execute(password: string, confirmation: string) {
    return this.repository.updatePassword(password, confirmation);
  }
}
