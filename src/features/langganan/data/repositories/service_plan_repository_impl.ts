import type { WifiBand } from '../../domain/entities/wifi_band';
import { ServicePlanRepository } from '../../domain/repositories/service_plan_repository';
import type { ServicePlanRemoteDatasource } from '../datasources/service_plan_remote_datasource';
import { guard } from '@/core/utils/guard';

export class ServicePlanRepositoryImpl extends ServicePlanRepository {
  constructor(private readonly remote: ServicePlanRemoteDatasource) {
    super();
  }

  listServicePlan() {
    return guard(() => this.remote.listServicePlan());
  }

  detailServicePlan(id: string) {
    return guard(() => this.remote.detailServicePlan(id));
  }

  detailModem(planId: string) {
    return guard(() => this.remote.detailModem(planId));
  }

  changeSSID(bandIdx: WifiBand, modemId: string, planId: string, ssid: string) {
    return guard(() => this.remote.changeSSID(bandIdx, modemId, planId, ssid));
  }

  changePassword(modemId: string, password: string, planId: string) {
    return guard(() => this.remote.changePassword(modemId, password, planId));
  }

  ispInfo() {
    return guard(() => this.remote.ispInfo());
  }
}
