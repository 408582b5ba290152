import type { PurchaseRepository } from '../repositories/purchase_repository';

export class DetailInvoiceServicePlanUsecase {
  constructor(private readonly repository: PurchaseRepository) {}

  execute(invoiceId: string) {
    return this.repository.detailInvoiceServicePlan(invoiceId);
  }
}
