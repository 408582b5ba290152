/*
 * Wires the PPOB user's profile along two paths that meet in one repository. A bloc drives the
 * user info use case, while a session object reads through the cached user info use case. The
 * repository holds both a remote datasource on the PPOB client and a local one on secure storage,
 * so both paths work on the same stored data.
 */
import type { Locator } from '../locator';
import { PpobDioClient } from '@/core/network/ppob_dio_client';
import { SecureStorage } from '@/core/platform/secure_storage';
import {
  PpobProfileLocalDatasource,
  PpobProfileLocalDatasourceImpl,
} from '@/features/PPOB/ppob_profile/data/datasources/ppob_profile_local_datasource';
import {
  PpobProfileRemoteDatasource,
  PpobProfileRemoteDatasourceImpl,
} from '@/features/PPOB/ppob_profile/data/datasources/ppob_profile_remote_datasource';
import { PpobProfileRepositoryImpl } from '@/features/PPOB/ppob_profile/data/repositories/ppob_profile_repository_impl';
import { PpobProfileRepository } from '@/features/PPOB/ppob_profile/domain/repositories/ppob_profile_repository';
import { PpobGetCachedUserInfoUsecase } from '@/features/PPOB/ppob_profile/domain/usecases/ppob_get_cached_user_info_usecase';
import { PpobUserInfoUsecase } from '@/features/PPOB/ppob_profile/domain/usecases/ppob_user_info_usecase';
import { PpobUserInfoBloc } from '@/features/PPOB/ppob_profile/presentation/bloc/ppob_user_info_bloc';
import { PpobUserSession } from '@/features/PPOB/ppob_profile/presentation/local/ppob_user_session';

export function registerPpobProfile(l: Locator): void {
  l.registerFactory(PpobUserInfoBloc, () => new PpobUserInfoBloc(l.get(PpobUserInfoUsecase)));
  l.registerLazySingleton(PpobUserInfoUsecase, () => new PpobUserInfoUsecase(l.get(PpobProfileRepository)));
  l.registerLazySingleton(
    PpobGetCachedUserInfoUsecase,
    () => new PpobGetCachedUserInfoUsecase(l.get(PpobProfileRepository)),
  );
  // Remote comes first and local second in the constructor. Being a single instance, it gives both
  // use cases the same pair of datasources.
  l.registerLazySingleton(
    PpobProfileRepository,
    () =>
      new PpobProfileRepositoryImpl(l.get(PpobProfileRemoteDatasource), l.get(PpobProfileLocalDatasource)),
  );
  l.registerLazySingleton(
    PpobProfileRemoteDatasource,
    () => new PpobProfileRemoteDatasourceImpl(l.get(PpobDioClient).dio),
  );
  l.registerLazySingleton(
    PpobProfileLocalDatasource,
    () => new PpobProfileLocalDatasourceImpl(l.get(SecureStorage)),
  );
  // A singleton, unlike the bloc above, so all callers share one session object. It is built on
  // its first lookup, which also builds the cached use case, the repository and both datasources.
  l.registerLazySingleton(PpobUserSession, () => new PpobUserSession(l.get(PpobGetCachedUserInfoUsecase)));
}
