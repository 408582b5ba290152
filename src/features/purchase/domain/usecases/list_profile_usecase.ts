import type { PurchaseRepository } from '../repositories/purchase_repository';

export class ListProfileUsecase {
  constructor(private readonly repository: PurchaseRepository) {}

  execute(type: string) {
    return this.repository.listProfile(type);
  }
}
