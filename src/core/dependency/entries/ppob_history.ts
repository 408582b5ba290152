/*
 * Wires the PPOB history pages (transactions, deposits, mutations and one transaction's detail)
 * together with the transaction data layer beneath them. A lookup of a holder runs down the chain:
 * use case, repository, remote datasource, then the PPOB HTTP client. The repository and the
 * transaction list use case are also looked up by the sales entries, so those rely on this
 * registration as well.
 */
import type { Locator } from '../locator';
import { PpobDioClient } from '@/core/network/ppob_dio_client';
import { SecureStorage } from '@/core/platform/secure_storage';
import {
  PpobTransactionLocalDatasource,
  PpobTransactionLocalDatasourceImpl,
} from '@/features/PPOB/ppob_transaction/data/datasources/ppob_transaction_local_datasource';
import {
  PpobTransactionRemoteDatasource,
  PpobTransactionRemoteDatasourceImpl,
} from '@/features/PPOB/ppob_transaction/data/datasources/ppob_transaction_remote_datasource';
import { PpobTransactionRepositoryImpl } from '@/features/PPOB/ppob_transaction/data/repositories/ppob_transaction_repository_impl';
import { PpobTransactionRepository } from '@/features/PPOB/ppob_transaction/domain/repositories/ppob_transaction_repository';
import {
  PpobDetailHistoryTransactionUsecase,
  PpobListHistoryDepositUsecase,
  PpobListHistoryMutationUsecase,
} from '@/features/PPOB/ppob_transaction/domain/usecases/ppob_history_usecases';
import { PpobListHistoryTransactionUsecase } from '@/features/PPOB/ppob_transaction/domain/usecases/ppob_list_history_transaction_usecase';
import { PpobDetailHistoryTransactionBloc } from '@/features/PPOB/ppob_transaction/presentation/bloc/history/ppob_detail_history_transaction/ppob_detail_history_transaction_bloc';
import { PpobListHistoryDepositBloc } from '@/features/PPOB/ppob_transaction/presentation/bloc/history/ppob_list_history_deposit/ppob_list_history_deposit_bloc';
import { PpobListHistoryMutationBloc } from '@/features/PPOB/ppob_transaction/presentation/bloc/history/ppob_list_history_mutation/ppob_list_history_mutation_bloc';
import { PpobListHistoryTransactionBloc } from '@/features/PPOB/ppob_transaction/presentation/bloc/history/ppob_list_history_transaction/ppob_list_history_transaction_bloc';

/**
 * Only stores closures, so the client and the secure storage need not be registered yet when this
 * runs, only when a page first asks.
 */
export function registerPpobHistory(l: Locator): void {
  l.registerFactory(
    PpobListHistoryTransactionBloc,
    () => new PpobListHistoryTransactionBloc(l.get(PpobListHistoryTransactionUsecase)),
  );
  // Shared beyond this group: the prepaid purchase holder in the sales entries looks up this same
  // instance.
  l.registerLazySingleton(
    PpobListHistoryTransactionUsecase,
    () => new PpobListHistoryTransactionUsecase(l.get(PpobTransactionRepository)),
  );
  // Each list has its own holder and use case, so loading deposits does not touch the state of the
  // mutations.
  l.registerFactory(
    PpobListHistoryDepositBloc,
    () => new PpobListHistoryDepositBloc(l.get(PpobListHistoryDepositUsecase)),
  );
  l.registerFactory(
    PpobListHistoryMutationBloc,
    () => new PpobListHistoryMutationBloc(l.get(PpobListHistoryMutationUsecase)),
  );
  // A new holder per lookup keeps one transaction's detail from showing when the page opens for
  // another.
  l.registerFactory(
    PpobDetailHistoryTransactionBloc,
    () => new PpobDetailHistoryTransactionBloc(l.get(PpobDetailHistoryTransactionUsecase)),
  );
  l.registerLazySingleton(
    PpobListHistoryDepositUsecase,
    () => new PpobListHistoryDepositUsecase(l.get(PpobTransactionRepository)),
  );
  l.registerLazySingleton(
    PpobListHistoryMutationUsecase,
    () => new PpobListHistoryMutationUsecase(l.get(PpobTransactionRepository)),
  );
  l.registerLazySingleton(
    PpobDetailHistoryTransactionUsecase,
    () => new PpobDetailHistoryTransactionUsecase(l.get(PpobTransactionRepository)),
  );
  // The one repository for history and sales alike. It is given just the remote datasource; the
  // local one below is a separate token that has to be looked up by itself.
  l.registerLazySingleton(
    PpobTransactionRepository,
    () => new PpobTransactionRepositoryImpl(l.get(PpobTransactionRemoteDatasource)),
  );
  // `dio` is read once, when the datasource is made, and the datasource then lives as long as the
  // locator keeps it. Settings changed on that instance take effect, but a different instance put
  // on the client later would not reach it.
  l.registerLazySingleton(
    PpobTransactionRemoteDatasource,
    () => new PpobTransactionRemoteDatasourceImpl(l.get(PpobDioClient).dio),
  );
  // Edited receipt amounts: the detail page writes them on every save and deletes them when left.
  l.registerLazySingleton(
    PpobTransactionLocalDatasource,
    () => new PpobTransactionLocalDatasourceImpl(l.get(SecureStorage)),
  );
}

/**
 * Lets a caller import this group under the common name `register`.
 */
export { registerPpobHistory as register };
