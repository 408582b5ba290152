import type { PurchaseReceivableResponseEntity } from '../../domain/entities/receivable_entity';
import type { PurchaseReceivableUsecase } from '../../domain/usecases/purchase_receivable_usecase';
import { Bloc } from '@/core/bloc/bloc';
import { nextRequestSerial } from '@/core/bloc/request_serial';
import { fold } from '@/core/utils/either';

/** Why a payment was not sent: the same receivable payment is still waiting for its answer. */
export const RECEIVABLE_PAYMENT_PENDING_MESSAGE =
  'Pembayaran piutang ini masih diproses. Periksa riwayat piutang sebelum membayar lagi.';

export abstract class PurchaseReceivableEvent {}
/** One payment request; `serial` tells it apart from an earlier one with the same fields. */
export class PurchaseReceivable extends PurchaseReceivableEvent {
  readonly serial = nextRequestSerial();

  constructor(
    readonly piutangId: string,
    readonly method: number,
    readonly channel: string | null = null,
    readonly vaname: string | null = null,
    readonly paymentId: string | null = null,
  ) {
    super();
  }
}

export abstract class PurchaseReceivableState {}
export class PurchaseReceivableInitial extends PurchaseReceivableState {}

/**
 * A state of one payment request. The holder serves the whole app, so each such state names the
 * request it answers (and its receivable payment), and a page acts only on its own request's.
 */
export abstract class PurchaseReceivableRequestState extends PurchaseReceivableState {
  readonly piutangId: string;

  constructor(readonly request: PurchaseReceivable) {
    super();
    this.piutangId = request.piutangId;
  }
}
export class PurchaseReceivableLoading extends PurchaseReceivableRequestState {}
export class PurchaseReceivableSuccess extends PurchaseReceivableRequestState {
  constructor(
    readonly purchaseReceivableResponseEntity: PurchaseReceivableResponseEntity,
    request: PurchaseReceivable,
  ) {
    super(request);
  }
}
export class PurchaseReceivableFailure extends PurchaseReceivableRequestState {
  constructor(
    readonly message: string,
    request: PurchaseReceivable,
  ) {
    super(request);
  }
}

/**
 * The receivable payment request: money moves, so it is sent once per tap and never retried.
 * Payments of different inquiries go out as they come; a second payment of the same inquiry while
 * the first waits is not sent, and its page is told so at once.
 */
export class PurchaseReceivableBloc extends Bloc<PurchaseReceivableEvent, PurchaseReceivableState> {
  /** The request out for each receivable payment id, until its answer. */
  private readonly pending = new Map<string, PurchaseReceivable>();

  constructor(usecase: PurchaseReceivableUsecase) {
    super(new PurchaseReceivableInitial());
    this.on(PurchaseReceivable, async (e, emit) => {
      const out = this.pending.get(e.piutangId);
      // The very same request again: its answer is on its way to the page that sent it.
      if (out === e) return;
      if (out) {
        emit(new PurchaseReceivableFailure(RECEIVABLE_PAYMENT_PENDING_MESSAGE, e));
        return;
      }
      this.pending.set(e.piutangId, e);
      try {
        emit(new PurchaseReceivableLoading(e));
        const result = await usecase.execute(e);
        emit(
          fold(
            result,
            (f): PurchaseReceivableState => new PurchaseReceivableFailure(f.message, e),
            (answer) => new PurchaseReceivableSuccess(answer, e),
          ),
        );
      } finally {
        this.pending.delete(e.piutangId);
      }
    });
  }
}
