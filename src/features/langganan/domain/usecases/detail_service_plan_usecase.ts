import type { ServicePlanRepository } from '../repositories/service_plan_repository';

export class DetailServicePlanUsecase {
  constructor(private readonly repository: ServicePlanRepository) {}
  execute(id: string) {
    return this.repository.detailServicePlan(id);
  }
}
