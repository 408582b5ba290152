import type { Locator } from '../locator';
import { MainHttpClient } from '../tokens';
import { createPublicIpLookup, PublicIpLookup } from '@/core/platform/public_ip';
import {
  createLatencyProbe,
  createSpeedTestEngine,
  LatencyProbe,
  SpeedTestEngine,
} from '@/core/platform/speed_test';
import {
  ServicePlanRemoteDatasource,
  ServicePlanRemoteDatasourceImpl,
} from '@/features/langganan/data/datasources/service_plan_remote_datasource';
import { ServicePlanRepositoryImpl } from '@/features/langganan/data/repositories/service_plan_repository_impl';
import { ServicePlanRepository } from '@/features/langganan/domain/repositories/service_plan_repository';
import { ChangePasswordUsecase } from '@/features/langganan/domain/usecases/change_password_usecase';
import { ChangeSsidUsecase } from '@/features/langganan/domain/usecases/change_ssid_usecase';
import { DetailModemUsecase } from '@/features/langganan/domain/usecases/detail_modem_usecase';
import { DetailServicePlanUsecase } from '@/features/langganan/domain/usecases/detail_service_plan_usecase';
import { IspInfoUsecase } from '@/features/langganan/domain/usecases/isp_info_usecase';
import { ListServicePlanUsecase } from '@/features/langganan/domain/usecases/list_service_plan_usecase';
import { ChangePasswordBloc } from '@/features/langganan/presentation/bloc/change_password/change_password_bloc';
import { ChangeSsidBloc } from '@/features/langganan/presentation/bloc/change_ssid/change_ssid_bloc';
import { DetailModemBloc } from '@/features/langganan/presentation/bloc/detail_modem/detail_modem_bloc';
import { DetailServicePlanBloc } from '@/features/langganan/presentation/bloc/detail_service_plan/detail_service_plan_bloc';
import { IspInfoBloc } from '@/features/langganan/presentation/bloc/isp_info/isp_info_bloc';
import { ServicePlanBloc } from '@/features/langganan/presentation/bloc/service_plan/service_plan_bloc';

/** Service plans, the modem and its Wi-Fi, and the speed test with its platform services. */
export function registerLangganan(l: Locator): void {
  l.registerFactory(ServicePlanBloc, () => new ServicePlanBloc(l.get(ListServicePlanUsecase)));
  l.registerFactory(DetailServicePlanBloc, () => new DetailServicePlanBloc(l.get(DetailServicePlanUsecase)));
  l.registerFactory(DetailModemBloc, () => new DetailModemBloc(l.get(DetailModemUsecase)));
  l.registerFactory(ChangeSsidBloc, () => new ChangeSsidBloc(l.get(ChangeSsidUsecase)));
  l.registerFactory(ChangePasswordBloc, () => new ChangePasswordBloc(l.get(ChangePasswordUsecase)));
  l.registerFactory(IspInfoBloc, () => new IspInfoBloc(l.get(IspInfoUsecase)));
  l.registerLazySingleton(
    ListServicePlanUsecase,
    () => new ListServicePlanUsecase(l.get(ServicePlanRepository)),
  );
  l.registerLazySingleton(
    DetailServicePlanUsecase,
    () => new DetailServicePlanUsecase(l.get(ServicePlanRepository)),
  );
  l.registerLazySingleton(DetailModemUsecase, () => new DetailModemUsecase(l.get(ServicePlanRepository)));
  l.registerLazySingleton(ChangeSsidUsecase, () => new ChangeSsidUsecase(l.get(ServicePlanRepository)));
  l.registerLazySingleton(
    ChangePasswordUsecase,
    () => new ChangePasswordUsecase(l.get(ServicePlanRepository)),
  );
  l.registerLazySingleton(IspInfoUsecase, () => new IspInfoUsecase(l.get(ServicePlanRepository)));
  l.registerLazySingleton(
    ServicePlanRepository,
    () => new ServicePlanRepositoryImpl(l.get(ServicePlanRemoteDatasource)),
  );
  l.registerLazySingleton(
    ServicePlanRemoteDatasource,
    () => new ServicePlanRemoteDatasourceImpl(l.get(MainHttpClient), l.get(PublicIpLookup)),
  );
  // Platform services of the speed test: one engine for the whole app.
  l.registerLazySingleton(PublicIpLookup, createPublicIpLookup);
  l.registerLazySingleton(SpeedTestEngine, createSpeedTestEngine);
  l.registerLazySingleton(LatencyProbe, () => createLatencyProbe());
}

export { registerLangganan as register };
