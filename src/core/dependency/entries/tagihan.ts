import type { Locator } from '../locator';
import { ListInvoiceServicePlanUsecase } from '@/features/purchase/domain/usecases/list_invoice_service_plan_usecase';
import { PurchaseRepository } from '@/features/purchase/domain/repositories/purchase_repository';
import { ListInvoiceServicePlanPaidBloc } from '@/features/purchase/presentation/bloc/list_invoice_service_plan_paid/list_invoice_service_plan_paid_bloc';
import { ListInvoiceServicePlanUnpaidBloc } from '@/features/purchase/presentation/bloc/list_invoice_service_plan_unpaid/list_invoice_service_plan_unpaid_bloc';

/** The bills tab's two invoice lists; both hold the one `ListInvoiceServicePlanUsecase`. */
export function registerTagihan(l: Locator): void {
  l.registerFactory(
    ListInvoiceServicePlanPaidBloc,
    () => new ListInvoiceServicePlanPaidBloc(l.get(ListInvoiceServicePlanUsecase)),
  );
  l.registerFactory(
    ListInvoiceServicePlanUnpaidBloc,
    () => new ListInvoiceServicePlanUnpaidBloc(l.get(ListInvoiceServicePlanUsecase)),
  );
  l.registerLazySingleton(
    ListInvoiceServicePlanUsecase,
    () => new ListInvoiceServicePlanUsecase(l.get(PurchaseRepository)),
  );
}

export { registerTagihan as register };
