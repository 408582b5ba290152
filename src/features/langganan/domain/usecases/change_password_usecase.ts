import type { ServicePlanRepository } from '../repositories/service_plan_repository';

export class ChangePasswordUsecase {
  constructor(private readonly repository: ServicePlanRepository) {}
  execute(modemId: string, password: string, planId: string) {
    return this.repository.changePassword(modemId, password, planId);
  }
}
