import type { PpobProfileRepository } from '../repositories/ppob_profile_repository';

export class PpobGetCachedUserInfoUsecase {
  constructor(private readonly repository: PpobProfileRepository) {}

  execute() {
    return this.repository.ppobGetCachedUser();
  }
}
