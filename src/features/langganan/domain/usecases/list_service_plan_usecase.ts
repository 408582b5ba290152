import type { ServicePlanRepository } from '../repositories/service_plan_repository';

export class ListServicePlanUsecase {
  constructor(private readonly repository: ServicePlanRepository) {}
  execute() {
    return this.repository.listServicePlan();
  }
}
