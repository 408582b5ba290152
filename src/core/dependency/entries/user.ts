import type { Locator } from '../locator';
import { MainHttpClient } from '../tokens';
import { SecureStorage } from '@/core/platform/secure_storage';
import {
  UserLocalDatasource,
  UserLocalDatasourceImpl,
} from '@/features/profile/data/datasources/user_local_datasource';
import {
  UserRemoteDatasource,
  UserRemoteDatasourceImpl,
} from '@/features/profile/data/datasources/user_remote_datasource';
import { UserRepositoryImpl } from '@/features/profile/data/repositories/user_repository_impl';
import { UserRepository } from '@/features/profile/domain/repositories/user_repository';
import { GetCachedUserInfoUsecase } from '@/features/profile/domain/usecases/get_cached_user_info_usecase';
import { UserInfoUsecase } from '@/features/profile/domain/usecases/user_info_usecase';
import { UserInfoBloc } from '@/features/profile/presentation/bloc/user_info_bloc';
import { UserSession } from '@/features/profile/presentation/local/user_session';

export function registerUser(l: Locator): void {
  l.registerFactory(UserInfoBloc, () => new UserInfoBloc(l.get(UserInfoUsecase)));
  l.registerLazySingleton(UserInfoUsecase, () => new UserInfoUsecase(l.get(UserRepository)));
  l.registerLazySingleton(
    GetCachedUserInfoUsecase,
    () => new GetCachedUserInfoUsecase(l.get(UserRepository)),
  );
  l.registerLazySingleton(
    UserRepository,
    () => new UserRepositoryImpl(l.get(UserRemoteDatasource), l.get(UserLocalDatasource)),
  );
  l.registerLazySingleton(UserRemoteDatasource, () => new UserRemoteDatasourceImpl(l.get(MainHttpClient)));
  l.registerLazySingleton(UserLocalDatasource, () => new UserLocalDatasourceImpl(l.get(SecureStorage)));
  l.registerLazySingleton(UserSession, () => new UserSession(l.get(GetCachedUserInfoUsecase)));
}
