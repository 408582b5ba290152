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

export function registerPpobAuth(l: Locator): void {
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
