import type { PurchaseRepository } from '../repositories/purchase_repository';

export class ListInvoiceServicePlanUsecase {
  constructor(private readonly repository: PurchaseRepository) {}

  execute(page: number, status: number) {
    return this.repository.listInvoiceServicePlan(page, status);
  }
}
