import type { PurchaseRepository, PurchaseServicePlanRequest } from '../repositories/purchase_repository';

export class PurchaseServicePlanUsecase {
  constructor(private readonly repository: PurchaseRepository) {}

  execute(request: PurchaseServicePlanRequest) {
    return this.repository.purchaseServicePlan(request);
  }
}
