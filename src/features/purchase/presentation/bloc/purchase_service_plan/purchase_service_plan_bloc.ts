import type { PurchaseServicePlanUsecase } from '../../../domain/usecases/purchase_service_plan_usecase';
import { Bloc } from '@/core/bloc/bloc';
import { TimeoutFailure } from '@/core/error/failures';
import { fold } from '@/core/utils/either';

export abstract class PurchaseServicePlanEvent {}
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

// The states name the invoice they are about, so a page never acts on another invoice's payment.
export abstract class PurchaseServicePlanState {}
export class PurchaseServicePlanInitial extends PurchaseServicePlanState {}
export class PurchaseServicePlanLoading extends PurchaseServicePlanState {
  constructor(readonly invoiceId: string) {
    super();
  }
}
/** The payment was accepted; what the back-end answered is read again on the status page. */
export class PurchaseServicePlanSuccess extends PurchaseServicePlanState {
  constructor(readonly invoiceId: string) {
    super();
  }
}
export class PurchaseServicePlanFailure extends PurchaseServicePlanState {
  constructor(
    readonly message: string,
    readonly invoiceId: string,
    /** No answer came: the payment may have been made, so it is not sent again blindly. */
    readonly timedOut = false,
  ) {
    super();
  }
}

/**
 * The payment request. It moves money, so one runs at a time: an event that arrives while a
 * payment waits for its answer is dropped, and nothing is ever sent again by itself.
 */
export class PurchaseServicePlanBloc extends Bloc<PurchaseServicePlanEvent, PurchaseServicePlanState> {
  private running = false;

  constructor(usecase: PurchaseServicePlanUsecase) {
    super(new PurchaseServicePlanInitial());
    this.on(PurchaseServicePlan, async (event, emit) => {
      if (this.running) return;
      this.running = true;
      try {
        emit(new PurchaseServicePlanLoading(event.invoiceId));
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
              new PurchaseServicePlanFailure(f.message, event.invoiceId, f instanceof TimeoutFailure),
            () => new PurchaseServicePlanSuccess(event.invoiceId),
          ),
        );
      } finally {
        this.running = false;
      }
    });
  }
}
