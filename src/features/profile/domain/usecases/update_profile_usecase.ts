import type { UserRepository } from '../repositories/user_repository';

export class UpdateProfileUsecase {
  constructor(private readonly repository: UserRepository) {}

  execute({ address, email, name }: { address: string; email: string; name: string }) {
    return this.repository.updateProfile(address, email, name);
  }
}
