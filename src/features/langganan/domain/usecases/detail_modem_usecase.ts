import type { ServicePlanRepository } from '../repositories/service_plan_repository';

export class DetailModemUsecase {
  constructor(private readonly repository: ServicePlanRepository) {}
  execute(planId: string) {
    return this.repository.detailModem(planId);
  }
}
