import type { Locator } from '../locator';
import { MainHttpClient } from '../tokens';
import {
  ReceivableRemoteDatasource,
  ReceivableRemoteDatasourceImpl,
} from '@/features/receivable/data/datasources/receivable_remote_datasource';
import { ReceivableRepositoryImpl } from '@/features/receivable/data/repositories/receivable_repository_impl';
import { ReceivableRepository } from '@/features/receivable/domain/repositories/receivable_repository';
import { InquiryReceivableUsecase } from '@/features/receivable/domain/usecases/inquiry_receivable_usecase';
import { ListReceivableHistoryUsecase } from '@/features/receivable/domain/usecases/list_receivable_history_usecase';
import { PurchaseReceivableUsecase } from '@/features/receivable/domain/usecases/purchase_receivable_usecase';
import { InquiryReceivableBloc } from '@/features/receivable/presentation/bloc/inquiry_receivable_bloc';
import { ListReceivableHistoryBloc } from '@/features/receivable/presentation/bloc/list_receivable_history_bloc';
import { PurchaseReceivableBloc } from '@/features/receivable/presentation/bloc/purchase_receivable_bloc';

/** The agent's receivable: its history and its payment. */
export function register(l: Locator): void {
  l.registerFactory(
    ListReceivableHistoryBloc,
    () => new ListReceivableHistoryBloc(l.get(ListReceivableHistoryUsecase)),
  );
  l.registerFactory(InquiryReceivableBloc, () => new InquiryReceivableBloc(l.get(InquiryReceivableUsecase)));
  l.registerFactory(
    PurchaseReceivableBloc,
    () => new PurchaseReceivableBloc(l.get(PurchaseReceivableUsecase)),
  );
  l.registerLazySingleton(
    ListReceivableHistoryUsecase,
    () => new ListReceivableHistoryUsecase(l.get(ReceivableRepository)),
  );
  l.registerLazySingleton(
    InquiryReceivableUsecase,
    () => new InquiryReceivableUsecase(l.get(ReceivableRepository)),
  );
  l.registerLazySingleton(
    PurchaseReceivableUsecase,
    () => new PurchaseReceivableUsecase(l.get(ReceivableRepository)),
  );
  l.registerLazySingleton(
    ReceivableRepository,
    () => new ReceivableRepositoryImpl(l.get(ReceivableRemoteDatasource)),
  );
  l.registerLazySingleton(
    ReceivableRemoteDatasource,
    () => new ReceivableRemoteDatasourceImpl(l.get(MainHttpClient)),
  );
}
