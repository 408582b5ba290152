import type { PurchaseRepository, InquiryServicePlanRequest } from '../repositories/purchase_repository';

export class InquiryServicePlanUsecase {
  constructor(private readonly repository: PurchaseRepository) {}

  execute(request: InquiryServicePlanRequest) {
    return this.repository.inquiryServicePlan(request);
  }
}
