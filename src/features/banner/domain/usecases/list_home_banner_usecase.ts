import type { BannerRepository } from '../repositories/banner_repository';

export class ListHomeBannerUsecase {
  constructor(private readonly repository: BannerRepository) {}

  execute() {
    return this.repository.listHomeBanner();
  }
}
