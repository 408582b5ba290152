import type { WifiBand } from '../entities/wifi_band';
import type { ServicePlanRepository } from '../repositories/service_plan_repository';

export class ChangeSsidUsecase {
  constructor(private readonly repository: ServicePlanRepository) {}
  execute(bandIdx: WifiBand, modemId: string, planId: string, ssid: string) {
    return this.repository.changeSSID(bandIdx, modemId, planId, ssid);
  }
}
