import type { DetailInvoiceServicePlanUsecase } from '../../../domain/usecases/detail_invoice_service_plan_usecase';
import type { PurchaseServicePlanUsecase } from '../../../domain/usecases/purchase_service_plan_usecase';
import { MoneyOperation } from '@/core/bloc/money_operations';
import { MoneyRequestBloc } from '@/core/bloc/money_request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class PurchaseServicePlanEvent extends RequestEvent {}
export class PurchaseServicePlan extends PurchaseServicePlanEvent {
  constructor(
    readonly invoiceId: string,
    readonly method: number,
    readonly channel: string | null = null,
    readonly vaname: string | null = null,
    readonly paymentId: string | null = null,
    readonly bankId: string | null = null,
    readonly kolektifId: string | null = null,
  ) {
    super();
  }
}

export abstract class PurchaseServicePlanState extends RequestState {}
export class PurchaseServicePlanInitial extends PurchaseServicePlanState {}
export class PurchaseServicePlanLoading extends PurchaseServicePlanState {}
/** The payment was accepted; what the back-end answered is read again on the status page. */
export class PurchaseServicePlanSuccess extends PurchaseServicePlanState {}
export class PurchaseServicePlanFailure extends PurchaseServicePlanState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * The payment request. It moves money, so one service-plan payment is out at a time, whichever page
 * sends it, and nothing is ever sent again by itself. After an open outcome the next payment of the
 * same invoice first reads the invoice: one that is paid, or holds the payment the lost request
 * made, is not paid again.
 */
export class PurchaseServicePlanBloc extends MoneyRequestBloc<
  PurchaseServicePlanEvent,
  PurchaseServicePlanState
> {
  constructor(usecase: PurchaseServicePlanUsecase, invoice?: DetailInvoiceServicePlanUsecase) {
    super(new PurchaseServicePlanInitial());
    this.onMoneyRequest(PurchaseServicePlan, {
      operation: MoneyOperation.servicePlanPayment,
      record: (e) => e.invoiceId,
      settled: invoice
        ? async (e) => {
            const r = await invoice.execute(e.invoiceId);
            if (r.tag === 'left') return true;
            // Paid, or holding the payment this request made (a code still to be paid): not again.
            const paid = r.value.servicePlan.paymentStatus === 'paid';
            return paid || (e.paymentId !== null && r.value.invoicePaymentId === e.paymentId);
          }
        : undefined,
      loading: () => new PurchaseServicePlanLoading(),
      send: (e) =>
        usecase.execute({
          invoiceId: e.invoiceId,
          method: e.method,
          channel: e.channel,
          vaname: e.vaname,
          paymentId: e.paymentId,
          bankId: e.bankId,
          kolektifId: e.kolektifId,
        }),
      success: () => new PurchaseServicePlanSuccess(),
      failure: (message) => new PurchaseServicePlanFailure(message),
    });
  }
}
