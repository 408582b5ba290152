import type { Locator } from '../locator';
import { MainHttpClient } from '../tokens';
import { Clipboard, createClipboard } from '@/core/platform/clipboard';
import {
  PaymentRemoteDatasource,
  PaymentRemoteDatasourceImpl,
} from '@/features/payment/data/datasources/payment_remote_datasource';
import { PaymentRepositoryImpl } from '@/features/payment/data/repositories/payment_repository_impl';
import { PaymentRepository } from '@/features/payment/domain/repositories/payment_repository';
import { ListBankTransferUsecase } from '@/features/payment/domain/usecases/list_bank_transfer_usecase';
import { ListPaymentMethodUsecase } from '@/features/payment/domain/usecases/list_payment_method_usecase';
import { ListVirtualAccountUsecase } from '@/features/payment/domain/usecases/list_virtual_account_usecase';
import { ListBankTransferBloc } from '@/features/payment/presentation/bloc/list_bank_transfer_bloc';
import { ListPaymentMethodBloc } from '@/features/payment/presentation/bloc/list_payment_method_bloc';
import { ListVirtualAccountBloc } from '@/features/payment/presentation/bloc/list_virtual_account_bloc';

/** Payment methods, virtual-account banks and manual-transfer accounts; the clipboard the payment pages copy to. */
export function registerPayment(l: Locator): void {
  l.registerFactory(ListPaymentMethodBloc, () => new ListPaymentMethodBloc(l.get(ListPaymentMethodUsecase)));
  l.registerFactory(
    ListVirtualAccountBloc,
    () => new ListVirtualAccountBloc(l.get(ListVirtualAccountUsecase)),
  );
  l.registerFactory(ListBankTransferBloc, () => new ListBankTransferBloc(l.get(ListBankTransferUsecase)));
  l.registerLazySingleton(
    ListPaymentMethodUsecase,
    () => new ListPaymentMethodUsecase(l.get(PaymentRepository)),
  );
  l.registerLazySingleton(
    ListVirtualAccountUsecase,
    () => new ListVirtualAccountUsecase(l.get(PaymentRepository)),
  );
  l.registerLazySingleton(
    ListBankTransferUsecase,
    () => new ListBankTransferUsecase(l.get(PaymentRepository)),
  );
  l.registerLazySingleton(PaymentRepository, () => new PaymentRepositoryImpl(l.get(PaymentRemoteDatasource)));
  l.registerLazySingleton(
    PaymentRemoteDatasource,
    () => new PaymentRemoteDatasourceImpl(l.get(MainHttpClient)),
  );
  l.registerLazySingleton(Clipboard, createClipboard);
}

export { registerPayment as register };
