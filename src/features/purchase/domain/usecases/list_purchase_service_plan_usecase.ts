import type { PurchaseRepository } from '../repositories/purchase_repository';

export class ListPurchaseServicePlanUsecase {
  constructor(private readonly repository: PurchaseRepository) {}

  execute(page: number) {
    return this.repository.listPurchaseServicePlan(page);
  }
}
