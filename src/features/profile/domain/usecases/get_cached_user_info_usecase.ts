import type { UserRepository } from '../repositories/user_repository';

export class GetCachedUserInfoUsecase {
  constructor(private readonly repository: UserRepository) {}
  call() {
    return this.repository.getCachedUser();
  }
}
