import type { GenerateServicePlanUsecase } from '../../../domain/usecases/generate_service_plan_usecase';
import { Bloc } from '@/core/bloc/bloc';
import { nextRequestSerial } from '@/core/bloc/request_serial';
import { fold } from '@/core/utils/either';

/** Why a purchase was not sent: the same plan for the same account is still waiting for its answer. */
export const PURCHASE_PENDING_MESSAGE =
  'Pembelian paket ini masih diproses. Periksa riwayat pembelian sebelum membeli lagi.';

export abstract class GenerateServicePlanEvent {}
/**
 * Buys a plan; `password` is the customer's account password and is never logged. `serial` tells
 * this request apart from another form's with the same fields.
 */
export class GenerateServicePlan extends GenerateServicePlanEvent {
  readonly serial = nextRequestSerial();

  constructor(
    readonly type: string,
    readonly profileId: string,
    readonly username: string,
    readonly password: string,
  ) {
    super();
  }

  /** Whether `other` buys the same plan for the same account. */
  sameOrder(other: GenerateServicePlan): boolean {
    return (
      this.type === other.type &&
      this.profileId === other.profileId &&
      this.username === other.username &&
      this.password === other.password
    );
  }
}

export abstract class GenerateServicePlanState {}
export class GenerateServicePlanInitial extends GenerateServicePlanState {}

/**
 * A state of one purchase. The holder serves the whole app, so each such state names the request
 * it answers, and a form acts only on the states of its own request.
 */
export abstract class GenerateServicePlanRequestState extends GenerateServicePlanState {
  constructor(readonly request: GenerateServicePlan) {
    super();
  }
}
export class GenerateServicePlanLoading extends GenerateServicePlanRequestState {}
export class GenerateServicePlanSuccess extends GenerateServicePlanRequestState {
  constructor(
    readonly invoiceId: string,
    request: GenerateServicePlan,
  ) {
    super(request);
  }
}
export class GenerateServicePlanFailure extends GenerateServicePlanRequestState {
  constructor(
    readonly message: string,
    request: GenerateServicePlan,
  ) {
    super(request);
  }
}

/**
 * Buying a plan creates an invoice. Purchases of different plans or accounts go out as they come;
 * the same purchase while it still waits for its answer is not sent a second time, and the form
 * that asked for it is told so at once.
 */
export class GenerateServicePlanBloc extends Bloc<GenerateServicePlanEvent, GenerateServicePlanState> {
  private readonly pending = new Set<GenerateServicePlan>();

  constructor(usecase: GenerateServicePlanUsecase) {
    super(new GenerateServicePlanInitial());
    this.on(GenerateServicePlan, async (event, emit) => {
      // The very same request again: its answer is on its way to the form that sent it.
      if (this.pending.has(event)) return;
      if ([...this.pending].some((out) => out.sameOrder(event))) {
        emit(new GenerateServicePlanFailure(PURCHASE_PENDING_MESSAGE, event));
        return;
      }
      this.pending.add(event);
      try {
        emit(new GenerateServicePlanLoading(event));
        const result = await usecase.execute(event.type, event.profileId, event.username, event.password);
        emit(
          fold(
            result,
            (f): GenerateServicePlanState => new GenerateServicePlanFailure(f.message, event),
            (invoiceId) => new GenerateServicePlanSuccess(invoiceId, event),
          ),
        );
      } finally {
        this.pending.delete(event);
      }
    });
  }
}
