/*
 * Wires the PPOB entry check into the locator as one chain: a bloc over two use cases, both over
 * one repository, which joins a remote and a local datasource. Each closure looks up its
 * dependencies only when it runs, so the order of the registrations does not matter. The main HTTP
 * client and secure storage have to be registered by the time the first bloc is requested.
 */
import type { Locator } from '../locator';
import { MainHttpClient } from '../tokens';
import { SecureStorage } from '@/core/platform/secure_storage';
import {
  PpobAuthLocalDatasource,
  PpobAuthLocalDatasourceImpl,
} from '@/features/PPOB/ppob_auth/data/datasources/ppob_auth_local_datasource';
import {
  PpobAuthRemoteDatasource,
  PpobAuthRemoteDatasourceImpl,
} from '@/features/PPOB/ppob_auth/data/datasources/ppob_auth_remote_datasource';
import { PpobAuthRepositoryImpl } from '@/features/PPOB/ppob_auth/data/repositories/ppob_auth_repository_impl';
import { PpobAuthRepository } from '@/features/PPOB/ppob_auth/domain/repositories/ppob_auth_repository';
import { PpobMemberCheckUsecase } from '@/features/PPOB/ppob_auth/domain/usecases/ppob_member_check_usecase';
import { PpobMerchantCheckUsecase } from '@/features/PPOB/ppob_auth/domain/usecases/ppob_merchant_check_usecase';
import { PpobMerchantCheckBloc } from '@/features/PPOB/ppob_auth/presentation/bloc/ppob_merchant_check/ppob_merchant_check_bloc';

export function registerPpobAuth(l: Locator): void {
  // Registered as a factory, so each lookup gets a bloc with its own state, while the use cases
  // behind it are shared. The merchant check is passed first and the member check second.
  l.registerFactory(
    PpobMerchantCheckBloc,
    () => new PpobMerchantCheckBloc(l.get(PpobMerchantCheckUsecase), l.get(PpobMemberCheckUsecase)),
  );
  l.registerLazySingleton(
    PpobMerchantCheckUsecase,
    () => new PpobMerchantCheckUsecase(l.get(PpobAuthRepository)),
  );
  l.registerLazySingleton(
    PpobMemberCheckUsecase,
    () => new PpobMemberCheckUsecase(l.get(PpobAuthRepository)),
  );
  // Callers ask for `PpobAuthRepository` and never name the implementation, so it can be replaced
  // here alone.
  l.registerLazySingleton(
    PpobAuthRepository,
    () => new PpobAuthRepositoryImpl(l.get(PpobAuthRemoteDatasource), l.get(PpobAuthLocalDatasource)),
  );
  // The PPOB entry endpoints live on the main back-end, under the main token.
  l.registerLazySingleton(
    PpobAuthRemoteDatasource,
    () => new PpobAuthRemoteDatasourceImpl(l.get(MainHttpClient)),
  );
  l.registerLazySingleton(
    PpobAuthLocalDatasource,
    () => new PpobAuthLocalDatasourceImpl(l.get(SecureStorage)),
  );
}
