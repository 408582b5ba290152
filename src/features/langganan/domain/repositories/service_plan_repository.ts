import type { DetailModemEntity } from '../entities/detail_modem_entity';
import type { IspInfoEntity } from '../entities/isp_info_entity';
import type { ServicePlanEntity } from '../entities/service_plan_entity';
import type { WifiBand } from '../entities/wifi_band';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';

export abstract class ServicePlanRepository {
  abstract listServicePlan(): Promise<Either<Failure, ServicePlanEntity[]>>;
  abstract detailServicePlan(id: string): Promise<Either<Failure, ServicePlanEntity>>;
  /** The modem behind the plan `planId`. */
  abstract detailModem(planId: string): Promise<Either<Failure, DetailModemEntity>>;
  /** Renames one band's network; gives the back-end's message. */
  abstract changeSSID(
    bandIdx: WifiBand,
    modemId: string,
    planId: string,
    ssid: string,
  ): Promise<Either<Failure, string>>;
  /** Sets the modem's Wi-Fi password (all bands); gives the back-end's message. */
  abstract changePassword(
    modemId: string,
    password: string,
    planId: string,
  ): Promise<Either<Failure, string>>;
  /** The provider, city and public address of the current connection. */
  abstract ispInfo(): Promise<Either<Failure, IspInfoEntity>>;
}
