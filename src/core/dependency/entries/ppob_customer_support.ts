/*
 * Registers the chain that loads the support contacts: bloc, use case, repository and remote
 * datasource, each looking up the next one when it is first built. The requests go through the
 * PPOB client, which has to be in the locator before the bloc is first requested.
 */
import type { Locator } from '../locator';
import { PpobDioClient } from '@/core/network/ppob_dio_client';
import {
  PpobCustomerSupportRemoteDatasource,
  PpobCustomerSupportRemoteDatasourceImpl,
} from '@/features/PPOB/ppob_customer_support/data/datasources/ppob_customer_support_remote_datasource';
import { PpobCustomerSupportRepositoryImpl } from '@/features/PPOB/ppob_customer_support/data/repositories/ppob_customer_support_repository_impl';
import { PpobCustomerSupportRepository } from '@/features/PPOB/ppob_customer_support/domain/repositories/ppob_customer_support_repository';
import { PpobListCustomerSupportUsecase } from '@/features/PPOB/ppob_customer_support/domain/usecases/ppob_list_customer_support_usecase';
import { PpobListCustomerSupportBloc } from '@/features/PPOB/ppob_customer_support/presentation/bloc/ppob_list_customer_support_bloc';

/** The PPOB back-end's support contacts. */
export function registerPpobCustomerSupport(l: Locator): void {
  // A new bloc per lookup keeps one screen's loading or error state from showing up in another.
  l.registerFactory(
    PpobListCustomerSupportBloc,
    () => new PpobListCustomerSupportBloc(l.get(PpobListCustomerSupportUsecase)),
  );
  l.registerLazySingleton(
    PpobListCustomerSupportUsecase,
    () => new PpobListCustomerSupportUsecase(l.get(PpobCustomerSupportRepository)),
  );
  l.registerLazySingleton(
    PpobCustomerSupportRepository,
    () => new PpobCustomerSupportRepositoryImpl(l.get(PpobCustomerSupportRemoteDatasource)),
  );
  // `.dio` is read once, when the datasource is built, and that same instance then serves every
  // later call.
  l.registerLazySingleton(
    PpobCustomerSupportRemoteDatasource,
    () => new PpobCustomerSupportRemoteDatasourceImpl(l.get(PpobDioClient).dio),
  );
}

export { registerPpobCustomerSupport as register };
