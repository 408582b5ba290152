/*
 * Wires the sending of the device token to the PPOB back-end: a use case over a repository over a
 * remote datasource. No bloc is registered, so the use case is the outermost piece and callers
 * look it up directly.
 */
import type { Locator } from '../locator';
import { PpobDioClient } from '@/core/network/ppob_dio_client';
import {
  PpobDeviceTokenRemoteDatasource,
  PpobDeviceTokenRemoteDatasourceImpl,
} from '@/features/PPOB/ppob_device_token/data/datasources/ppob_device_token_remote_datasource';
import { PpobDeviceTokenRepositoryImpl } from '@/features/PPOB/ppob_device_token/data/repositories/ppob_device_token_repository_impl';
import { PpobDeviceTokenRepository } from '@/features/PPOB/ppob_device_token/domain/repositories/ppob_device_token_repository';
import { PpobSendDeviceTokenUsecase } from '@/features/PPOB/ppob_device_token/domain/usecases/ppob_send_device_token_usecase';

export function registerPpobDeviceToken(l: Locator): void {
  // A lazy singleton, so nothing of this chain, the PPOB client lookup included, is built until
  // the token is first sent.
  l.registerLazySingleton(
    PpobSendDeviceTokenUsecase,
    () => new PpobSendDeviceTokenUsecase(l.get(PpobDeviceTokenRepository)),
  );
  l.registerLazySingleton(
    PpobDeviceTokenRepository,
    () => new PpobDeviceTokenRepositoryImpl(l.get(PpobDeviceTokenRemoteDatasource)),
  );
  l.registerLazySingleton(
    PpobDeviceTokenRemoteDatasource,
    () => new PpobDeviceTokenRemoteDatasourceImpl(l.get(PpobDioClient).dio),
  );
}
