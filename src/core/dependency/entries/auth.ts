import type { Locator } from '../locator';
import { MainHttpClient } from '../tokens';
import { SecureStorage } from '@/core/platform/secure_storage';
import {
  AuthLocalDatasource,
  AuthLocalDatasourceImpl,
} from '@/features/auth/data/datasources/auth_local_datasource';
import {
  AuthRemoteDatasource,
  AuthRemoteDatasourceImpl,
} from '@/features/auth/data/datasources/auth_remote_datasource';
import { AuthRepositoryImpl } from '@/features/auth/data/repositories/auth_repository_impl';
import { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';
import { GetTokenUsecase } from '@/features/auth/domain/usecases/get_token_usecase';
import { LoginUsecase } from '@/features/auth/domain/usecases/login_usecase';
import { RegisterUsecase } from '@/features/auth/domain/usecases/register_usecase';
import { RequestOtpUsecase } from '@/features/auth/domain/usecases/request_otp_usecase';
import { ValidateOtpUsecase } from '@/features/auth/domain/usecases/validate_otp_usecase';

export function registerAuth(l: Locator): void {
  l.registerLazySingleton(LoginUsecase, () => new LoginUsecase(l.get(AuthRepository)));
  l.registerLazySingleton(RegisterUsecase, () => new RegisterUsecase(l.get(AuthRepository)));
  l.registerLazySingleton(RequestOtpUsecase, () => new RequestOtpUsecase(l.get(AuthRepository)));
  l.registerLazySingleton(ValidateOtpUsecase, () => new ValidateOtpUsecase(l.get(AuthRepository)));
  l.registerLazySingleton(GetTokenUsecase, () => new GetTokenUsecase(l.get(AuthRepository)));
  l.registerLazySingleton(
    AuthRepository,
    () => new AuthRepositoryImpl(l.get(AuthRemoteDatasource), l.get(AuthLocalDatasource)),
  );
  l.registerLazySingleton(AuthLocalDatasource, () => new AuthLocalDatasourceImpl(l.get(SecureStorage)));
  l.registerLazySingleton(AuthRemoteDatasource, () => new AuthRemoteDatasourceImpl(l.get(MainHttpClient)));
}
