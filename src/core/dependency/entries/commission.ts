import type { Locator } from '../locator';
import { MainHttpClient } from '../tokens';
import {
  CommissionRemoteDatasource,
  CommissionRemoteDatasourceImpl,
} from '@/features/commission/data/datasources/commission_remote_datasource';
import { CommissionRepositoryImpl } from '@/features/commission/data/repositories/commission_repository_impl';
import { CommissionRepository } from '@/features/commission/domain/repositories/commission_repository';
import { ListCommissionBanksUsecase } from '@/features/commission/domain/usecases/list_commission_banks_usecase';
import { ListCommissionHistoryUsecase } from '@/features/commission/domain/usecases/list_commission_history_usecase';
import { RedeemCommissionUsecase } from '@/features/commission/domain/usecases/redeem_commission_usecase';
import { ListCommissionBankBloc } from '@/features/commission/presentation/bloc/list_commission_bank_bloc';
import { ListCommissionHistoryBloc } from '@/features/commission/presentation/bloc/list_commission_history_bloc';
import { RedeemCommissionBloc } from '@/features/commission/presentation/bloc/redeem_commission_bloc';

export function registerCommission(l: Locator): void {
  l.registerFactory(
    ListCommissionHistoryBloc,
    () => new ListCommissionHistoryBloc(l.get(ListCommissionHistoryUsecase)),
  );
  l.registerFactory(
    ListCommissionBankBloc,
    () => new ListCommissionBankBloc(l.get(ListCommissionBanksUsecase)),
  );
  l.registerFactory(RedeemCommissionBloc, () => new RedeemCommissionBloc(l.get(RedeemCommissionUsecase)));
  l.registerLazySingleton(
    ListCommissionHistoryUsecase,
    () => new ListCommissionHistoryUsecase(l.get(CommissionRepository)),
  );
  l.registerLazySingleton(
    ListCommissionBanksUsecase,
    () => new ListCommissionBanksUsecase(l.get(CommissionRepository)),
  );
  l.registerLazySingleton(
    RedeemCommissionUsecase,
    () => new RedeemCommissionUsecase(l.get(CommissionRepository)),
  );
  l.registerLazySingleton(
    CommissionRepository,
    () => new CommissionRepositoryImpl(l.get(CommissionRemoteDatasource)),
  );
  l.registerLazySingleton(
    CommissionRemoteDatasource,
    () => new CommissionRemoteDatasourceImpl(l.get(MainHttpClient)),
  );
}

export { registerCommission as register };
