/*
 * Wires the PIN check from its bloc through a use case and a repository to a remote datasource, so
 * a PIN is verified by the PPOB back-end through its own client.
 */
import type { Locator } from '../locator';
import { PpobDioClient } from '@/core/network/ppob_dio_client';
import {
  PpobPinRemoteDatasource,
  PpobPinRemoteDatasourceImpl,
} from '@/features/PPOB/ppob_pin/data/datasources/ppob_pin_remote_datasource';
import { PpobPinRepositoryImpl } from '@/features/PPOB/ppob_pin/data/repositories/ppob_pin_repository_impl';
import { PpobPinRepository } from '@/features/PPOB/ppob_pin/domain/repositories/ppob_pin_repository';
import { PpobVerifyPinUsecase } from '@/features/PPOB/ppob_pin/domain/usecases/ppob_verify_pin_usecase';
import { PpobVerifyPinBloc } from '@/features/PPOB/ppob_pin/presentation/bloc/ppob_verify_pin/ppob_verify_pin_bloc';

/** The PIN pad's check; every page that confirms a money movement with the PIN names this group. */
export function registerPpobPin(l: Locator): void {
  // A factory matters here: each confirmation gets a new bloc, so the outcome of an earlier PIN
  // check is not carried over to the next money movement. The use case it calls is shared.
  l.registerFactory(PpobVerifyPinBloc, () => new PpobVerifyPinBloc(l.get(PpobVerifyPinUsecase)));
  l.registerLazySingleton(PpobVerifyPinUsecase, () => new PpobVerifyPinUsecase(l.get(PpobPinRepository)));
  l.registerLazySingleton(PpobPinRepository, () => new PpobPinRepositoryImpl(l.get(PpobPinRemoteDatasource)));
  l.registerLazySingleton(
    PpobPinRemoteDatasource,
    () => new PpobPinRemoteDatasourceImpl(l.get(PpobDioClient).dio),
  );
}

export { registerPpobPin as register };
