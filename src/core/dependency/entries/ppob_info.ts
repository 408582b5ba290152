/*
 * Builds the news list from a bloc down to a remote datasource on the PPOB client, each layer
 * looking up the one below it when first needed.
 */
import type { Locator } from '../locator';
import { PpobDioClient } from '@/core/network/ppob_dio_client';
import {
  PpobInfoRemoteDatasource,
  PpobInfoRemoteDatasourceImpl,
} from '@/features/PPOB/ppob_info/data/datasources/ppob_info_remote_datasource';
import { PpobInfoRepositoryImpl } from '@/features/PPOB/ppob_info/data/repositories/ppob_info_repository_impl';
import { PpobInfoRepository } from '@/features/PPOB/ppob_info/domain/repositories/ppob_info_repository';
import { PpobListInfoUsecase } from '@/features/PPOB/ppob_info/domain/usecases/ppob_list_info_usecase';
import { PpobListInfoBloc } from '@/features/PPOB/ppob_info/presentation/bloc/ppob_list_info_bloc';

/** The PPOB news of the PPOB home. */
export function registerPpobInfo(l: Locator): void {
  // Only the bloc is a factory: a reopened home starts from the bloc's initial state, while the
  // use case and what lies under it are reused.
  l.registerFactory(PpobListInfoBloc, () => new PpobListInfoBloc(l.get(PpobListInfoUsecase)));
  l.registerLazySingleton(PpobListInfoUsecase, () => new PpobListInfoUsecase(l.get(PpobInfoRepository)));
  l.registerLazySingleton(
    PpobInfoRepository,
    () => new PpobInfoRepositoryImpl(l.get(PpobInfoRemoteDatasource)),
  );
  // The datasource receives the `dio` instance itself, not the client that wraps it.
  l.registerLazySingleton(
    PpobInfoRemoteDatasource,
    () => new PpobInfoRemoteDatasourceImpl(l.get(PpobDioClient).dio),
  );
}

export { registerPpobInfo as register };
