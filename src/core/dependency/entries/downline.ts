import type { Locator } from '../locator';
import { MainHttpClient } from '../tokens';
import {
  DownlineRemoteDatasource,
  DownlineRemoteDatasourceImpl,
} from '@/features/downline/data/datasources/downline_remote_datasource';
import { DownlineRepositoryImpl } from '@/features/downline/data/repositories/downline_repository_impl';
import { DownlineRepository } from '@/features/downline/domain/repositories/downline_repository';
import { ListDownlineInvoiceHistoryUsecase } from '@/features/downline/domain/usecases/list_downline_invoice_history_usecase';
import { ListDownlineUsecase } from '@/features/downline/domain/usecases/list_downline_usecase';
import { ListDownlineBloc } from '@/features/downline/presentation/bloc/list_downline_bloc';
import { ListDownlineInvoiceHistoryBloc } from '@/features/downline/presentation/bloc/list_downline_invoice_history_bloc';

export function registerDownline(l: Locator): void {
  l.registerFactory(ListDownlineBloc, () => new ListDownlineBloc(l.get(ListDownlineUsecase)));
  l.registerFactory(
    ListDownlineInvoiceHistoryBloc,
    () => new ListDownlineInvoiceHistoryBloc(l.get(ListDownlineInvoiceHistoryUsecase)),
  );
  l.registerLazySingleton(ListDownlineUsecase, () => new ListDownlineUsecase(l.get(DownlineRepository)));
  l.registerLazySingleton(
    ListDownlineInvoiceHistoryUsecase,
    () => new ListDownlineInvoiceHistoryUsecase(l.get(DownlineRepository)),
  );
  l.registerLazySingleton(
    DownlineRepository,
    () => new DownlineRepositoryImpl(l.get(DownlineRemoteDatasource)),
  );
  l.registerLazySingleton(
    DownlineRemoteDatasource,
    () => new DownlineRemoteDatasourceImpl(l.get(MainHttpClient)),
  );
}

export { registerDownline as register };
