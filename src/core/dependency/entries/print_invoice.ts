/*
 * Wires invoice and payment detail over the main back-end's HTTP client. Three blocs rest on two
 * use cases, and both use cases rest on one repository with one remote datasource. The blocs are
 * made per lookup and the rest once, on first use, so the main client must be registered before
 * any of the blocs is requested.
 */
import type { Locator } from '../locator';
import { MainHttpClient } from '../tokens';
import {
  PrintInvoiceRemoteDatasource,
  PrintInvoiceRemoteDatasourceImpl,
} from '@/features/print_invoice/data/datasources/print_invoice_remote_datasource';
import { PrintInvoiceRepositoryImpl } from '@/features/print_invoice/data/repositories/print_invoice_repository_impl';
import { PrintInvoiceRepository } from '@/features/print_invoice/domain/repositories/print_invoice_repository';
import { DetailInvoiceUsecase } from '@/features/print_invoice/domain/usecases/detail_invoice_usecase';
import { PaymentHistoryDetailUsecase } from '@/features/print_invoice/domain/usecases/payment_history_detail_usecase';
import { DetailInvoiceBloc } from '@/features/print_invoice/presentation/bloc/detail_invoice_bloc';
import { ListDetailInvoiceBloc } from '@/features/print_invoice/presentation/bloc/list_detail_invoice_bloc';
import { PaymentHistoryDetailBloc } from '@/features/print_invoice/presentation/bloc/payment_history_detail_bloc';

/** Invoice and payment-record detail; both invoice holders share the one `DetailInvoiceUsecase`. */
export function registerPrintInvoice(l: Locator): void {
  l.registerFactory(DetailInvoiceBloc, () => new DetailInvoiceBloc(l.get(DetailInvoiceUsecase)));
  // Shares its use case with the bloc above but not its state, so loading a list of invoice
  // details leaves a single open invoice as it is. A change to `DetailInvoiceUsecase` affects
  // both.
  l.registerFactory(ListDetailInvoiceBloc, () => new ListDetailInvoiceBloc(l.get(DetailInvoiceUsecase)));
  l.registerFactory(
    PaymentHistoryDetailBloc,
    () => new PaymentHistoryDetailBloc(l.get(PaymentHistoryDetailUsecase)),
  );
  l.registerLazySingleton(
    DetailInvoiceUsecase,
    () => new DetailInvoiceUsecase(l.get(PrintInvoiceRepository)),
  );
  l.registerLazySingleton(
    PaymentHistoryDetailUsecase,
    () => new PaymentHistoryDetailUsecase(l.get(PrintInvoiceRepository)),
  );
  l.registerLazySingleton(
    PrintInvoiceRepository,
    () => new PrintInvoiceRepositoryImpl(l.get(PrintInvoiceRemoteDatasource)),
  );
  // Passes the main client as it is, where the PPOB entries pass the `dio` property of their own
  // client.
  l.registerLazySingleton(
    PrintInvoiceRemoteDatasource,
    () => new PrintInvoiceRemoteDatasourceImpl(l.get(MainHttpClient)),
  );
}

export { registerPrintInvoice as register };
