import type { ServicePlanRepository } from '../repositories/service_plan_repository';

export class IspInfoUsecase {
  constructor(private readonly repository: ServicePlanRepository) {}
  execute() {
    return this.repository.ispInfo();
  }
}
