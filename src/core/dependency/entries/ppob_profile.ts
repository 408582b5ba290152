import type { Locator } from '../locator';
import { SecureStorage } from '@/core/platform/secure_storage';
import {
  PpobProfileLocalDatasource,
  PpobProfileLocalDatasourceImpl,
} from '@/features/PPOB/ppob_profile/data/datasources/ppob_profile_local_datasource';

export function registerPpobProfile(l: Locator): void {
  l.registerLazySingleton(
    PpobProfileLocalDatasource,
    () => new PpobProfileLocalDatasourceImpl(l.get(SecureStorage)),
  );
}
