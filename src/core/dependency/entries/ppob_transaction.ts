/*
 * Wires the PPOB transaction history chain into a dependency table: state holder, use case,
 * repository, remote data source. Each creation function looks up the next link, so one lookup of
 * the holder makes the rest on first use. The holder is a factory, new per lookup, while the links
 * below it are shared.
 */
import type { Locator } from '../locator';
import { PpobDioClient } from '@/core/network/ppob_dio_client';
import {
  PpobTransactionRemoteDatasource,
  PpobTransactionRemoteDatasourceImpl,
} from '@/features/PPOB/ppob_transaction/data/datasources/ppob_transaction_remote_datasource';
import { PpobTransactionRepositoryImpl } from '@/features/PPOB/ppob_transaction/data/repositories/ppob_transaction_repository_impl';
import { PpobTransactionRepository } from '@/features/PPOB/ppob_transaction/domain/repositories/ppob_transaction_repository';
import { PpobListHistoryTransactionUsecase } from '@/features/PPOB/ppob_transaction/domain/usecases/ppob_list_history_transaction_usecase';
import { PpobListHistoryTransactionBloc } from '@/features/PPOB/ppob_transaction/presentation/bloc/history/ppob_list_history_transaction/ppob_list_history_transaction_bloc';

export function registerPpobTransaction(l: Locator): void {
  l.registerFactory(
    PpobListHistoryTransactionBloc,
    () => new PpobListHistoryTransactionBloc(l.get(PpobListHistoryTransactionUsecase)),
  );
  l.registerLazySingleton(
    PpobListHistoryTransactionUsecase,
    () => new PpobListHistoryTransactionUsecase(l.get(PpobTransactionRepository)),
  );
  l.registerLazySingleton(
    PpobTransactionRepository,
    () => new PpobTransactionRepositoryImpl(l.get(PpobTransactionRemoteDatasource)),
  );
  // Takes the `dio` instance out of the shared PPOB client, so the foundation entries must be
  // registered before the first lookup.
  l.registerLazySingleton(
    PpobTransactionRemoteDatasource,
    () => new PpobTransactionRemoteDatasourceImpl(l.get(PpobDioClient).dio),
  );
}

/**
 * `EntriesModule` asks for the name `register`.
 */
export { registerPpobTransaction as register };
