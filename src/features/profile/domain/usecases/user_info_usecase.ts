import type { UserRepository } from '../repositories/user_repository';

export class UserInfoUsecase {
  constructor(private readonly repository: UserRepository) {}
  execute() {
    return this.repository.userInfo();
  }
}
