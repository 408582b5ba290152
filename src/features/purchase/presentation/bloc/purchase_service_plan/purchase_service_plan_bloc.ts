import type { PurchaseServicePlanUsecase } from '../../../domain/usecases/purchase_service_plan_usecase';
import { Bloc } from '@/core/bloc/bloc';
import { nextRequestSerial } from '@/core/bloc/request_serial';
import { TimeoutFailure } from '@/core/error/failures';
import { fold } from '@/core/utils/either';

/** Why a payment was not sent: the same invoice's payment is still waiting for its answer. */
export const PAYMENT_PENDING_MESSAGE =
  'Pembayaran tagihan ini masih diproses. Periksa status tagihan sebelum membayar lagi.';

export abstract class PurchaseServicePlanEvent {}
/** One payment request; `serial` tells it apart from an earlier one with the same fields. */
export class PurchaseServicePlan extends PurchaseServicePlanEvent {
  readonly serial = nextRequestSerial();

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

export abstract class PurchaseServicePlanState {}
export class PurchaseServicePlanInitial extends PurchaseServicePlanState {}

/**
 * A state of one payment request. The holder serves the whole app, so each such state names the
 * request it answers (and its invoice), and a page acts only on the states of its own request.
 */
export abstract class PurchaseServicePlanRequestState extends PurchaseServicePlanState {
  readonly invoiceId: string;

  constructor(readonly request: PurchaseServicePlan) {
    super();
    this.invoiceId = request.invoiceId;
  }
}
export class PurchaseServicePlanLoading extends PurchaseServicePlanRequestState {}
/** The payment was accepted; what the back-end answered is read again on the status page. */
export class PurchaseServicePlanSuccess extends PurchaseServicePlanRequestState {}
export class PurchaseServicePlanFailure extends PurchaseServicePlanRequestState {
  constructor(
    readonly message: string,
    request: PurchaseServicePlan,
    /** No answer came: the payment may have been made, so it is not sent again blindly. */
    readonly timedOut = false,
  ) {
    super(request);
  }
}

/**
 * The payment request. It moves money, so an invoice has one payment out at a time: another
 * request for that invoice while one waits is not sent, and its page is told so at once. Payments
 * of other invoices go out as they come. Nothing is ever sent again by itself.
 */
export class PurchaseServicePlanBloc extends Bloc<PurchaseServicePlanEvent, PurchaseServicePlanState> {
  /** The request out for each invoice, until its answer. */
  private readonly pending = new Map<string, PurchaseServicePlan>();

  constructor(usecase: PurchaseServicePlanUsecase) {
    super(new PurchaseServicePlanInitial());
    this.on(PurchaseServicePlan, async (event, emit) => {
      const out = this.pending.get(event.invoiceId);
      // The very same request again: its answer is on its way to the page that sent it.
      if (out === event) return;
      if (out) {
        emit(new PurchaseServicePlanFailure(PAYMENT_PENDING_MESSAGE, event));
        return;
      }
      this.pending.set(event.invoiceId, event);
      try {
        emit(new PurchaseServicePlanLoading(event));
        const result = await usecase.execute({
          invoiceId: event.invoiceId,
          method: event.method,
          channel: event.channel,
          vaname: event.vaname,
          paymentId: event.paymentId,
          bankId: event.bankId,
          kolektifId: event.kolektifId,
        });
        emit(
          fold(
            result,
            (f): PurchaseServicePlanState =>
              new PurchaseServicePlanFailure(f.message, event, f instanceof TimeoutFailure),
            () => new PurchaseServicePlanSuccess(event),
          ),
        );
      } finally {
        this.pending.delete(event.invoiceId);
      }
    });
  }
}
