/*
 * Wires deposits into the locator: one bloc lists the payment methods, one lists the virtual
 * accounts and one makes the purchase by any of four methods. Six use cases sit behind them, and
 * all six share one repository over one remote datasource on the PPOB client. Only the blocs are
 * made anew per lookup; everything below them is made once, on first use.
 */
import type { Locator } from '../locator';
import { PpobDioClient } from '@/core/network/ppob_dio_client';
import {
  PpobDepositRemoteDatasource,
  PpobDepositRemoteDatasourceImpl,
} from '@/features/PPOB/ppob_deposit/data/datasources/ppob_deposit_remote_datasource';
import { PpobDepositRepositoryImpl } from '@/features/PPOB/ppob_deposit/data/repositories/ppob_deposit_repository_impl';
import { PpobDepositRepository } from '@/features/PPOB/ppob_deposit/domain/repositories/ppob_deposit_repository';
import {
  PpobListDepositPaymentMethodUsecase,
  PpobListDepositVirtualAccountUsecase,
  PpobPurchaseDepositEwalletUsecase,
  PpobPurchaseDepositQrisUsecase,
  PpobPurchaseDepositRetailUsecase,
  PpobPurchaseDepositVaUsecase,
} from '@/features/PPOB/ppob_deposit/domain/usecases/ppob_deposit_usecases';
import { PpobListDepositPaymentMethodBloc } from '@/features/PPOB/ppob_deposit/presentation/bloc/ppob_list_deposit_payment_method_bloc';
import { PpobListDepositVirtualAccountBloc } from '@/features/PPOB/ppob_deposit/presentation/bloc/ppob_list_deposit_virtual_account_bloc';
import { PpobPurchaseDepositBloc } from '@/features/PPOB/ppob_deposit/presentation/bloc/ppob_purchase_deposit_bloc';

export function registerPpobDeposit(l: Locator): void {
  l.registerFactory(
    PpobListDepositPaymentMethodBloc,
    () => new PpobListDepositPaymentMethodBloc(l.get(PpobListDepositPaymentMethodUsecase)),
  );
  l.registerFactory(
    PpobListDepositVirtualAccountBloc,
    () => new PpobListDepositVirtualAccountBloc(l.get(PpobListDepositVirtualAccountUsecase)),
  );
  // One bloc covers all four ways to pay, so its state describes a single purchase whichever
  // method is used. The use cases are passed by position: virtual account, QRIS, e-wallet, retail.
  // TypeScript compares classes by structure, so two of them swapped could pass the type check if
  // their shapes match.
  l.registerFactory(
    PpobPurchaseDepositBloc,
    () =>
      new PpobPurchaseDepositBloc(
        l.get(PpobPurchaseDepositVaUsecase),
        l.get(PpobPurchaseDepositQrisUsecase),
        l.get(PpobPurchaseDepositEwalletUsecase),
        l.get(PpobPurchaseDepositRetailUsecase),
      ),
  );
  // Kept as a function so that the lookup happens inside each use case's closure. Calling `l.get`
  // right here would ask for the repository before its registration further down has run.
  const repo = () => l.get(PpobDepositRepository);
  l.registerLazySingleton(
    PpobListDepositPaymentMethodUsecase,
    () => new PpobListDepositPaymentMethodUsecase(repo()),
  );
  l.registerLazySingleton(
    PpobListDepositVirtualAccountUsecase,
    () => new PpobListDepositVirtualAccountUsecase(repo()),
  );
  l.registerLazySingleton(PpobPurchaseDepositVaUsecase, () => new PpobPurchaseDepositVaUsecase(repo()));
  l.registerLazySingleton(PpobPurchaseDepositQrisUsecase, () => new PpobPurchaseDepositQrisUsecase(repo()));
  l.registerLazySingleton(
    PpobPurchaseDepositEwalletUsecase,
    () => new PpobPurchaseDepositEwalletUsecase(repo()),
  );
  l.registerLazySingleton(
    PpobPurchaseDepositRetailUsecase,
    () => new PpobPurchaseDepositRetailUsecase(repo()),
  );
  l.registerLazySingleton(
    PpobDepositRepository,
    () => new PpobDepositRepositoryImpl(l.get(PpobDepositRemoteDatasource)),
  );
  // The only place in the deposit group that touches the network client; the layers above receive
  // the datasource or the repository.
  l.registerLazySingleton(
    PpobDepositRemoteDatasource,
    () => new PpobDepositRemoteDatasourceImpl(l.get(PpobDioClient).dio),
  );
}

export { registerPpobDeposit as register };
