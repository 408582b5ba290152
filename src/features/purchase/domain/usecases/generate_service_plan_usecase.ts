import type { PurchaseRepository } from '../repositories/purchase_repository';

export class GenerateServicePlanUsecase {
  constructor(private readonly repository: PurchaseRepository) {}

  execute(type: string, profileId: string, username: string, password: string) {
    return this.repository.generateServicePlan(type, profileId, username, password);
  }
}
