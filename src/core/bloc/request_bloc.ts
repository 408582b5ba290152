import { Bloc, type Emitter } from './bloc';
import { moneyMoved } from './money_moved';
import { open, out } from './money_requests';
import type { RequestEvent, RequestState } from './request_serial';
import type { Failure } from '@/core/error/failures';
import { OutcomeUnknownFailure } from '@/core/error/outcome_unknown';
import type { Either } from '@/core/utils/either';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<E> = abstract new (...args: any[]) => E;

/** Why a money request was not sent: another one of the same operation has not been answered yet. */
export const MONEY_REQUEST_OUT_MESSAGE =
  'Transaksi sebelumnya masih diproses. Tunggu hasilnya sebelum mencoba lagi.';

/** One request of a holder: the states that answer it, and the step that sends it. */
export interface RequestSpec<E, S, V> {
  readonly loading: (event: E) => S;
  readonly send: (event: E) => Promise<Either<Failure, V>>;
  readonly success: (value: V, event: E) => S;
  readonly failure: (message: string, event: E) => S;
}

/** A money request: at most one of its operation is out in the whole app. */
export interface MoneyRequestSpec<E, S, V> extends RequestSpec<E, S, V> {
  /** The money operation, as the app knows it in every holder and page that sends one. */
  readonly operation: string;
  /**
   * The record the request pays (an invoice, a voucher transaction, a sale's product and number).
   * After an open outcome, the next request for the same record is not simply sent again; without
   * a record, that holds for the next request of the operation.
   */
  readonly record?: (event: E) => string;
  /**
   * Asks the back-end whether the record's earlier request went through, where it can tell. After
   * an open outcome the next request for the record asks this first, and is sent only if the answer
   * is that nothing was booked (false). Without it, the next request shows the road to the history
   * once, and the one after it is sent.
   */
  readonly settled?: (event: E) => Promise<boolean>;
}

/**
 * The base of a holder that sends requests. Every state that answers a request names its serial, so
 * a page follows only its own request's states. A plain request (an inquiry, a load) is never
 * refused, and only the latest one's answer is taken: an older, slower answer is dropped. A money
 * request goes out once: while one of its operation is out anywhere in the app, another is refused
 * with a message, and its answer, whoever sent it, is told to the page that sent it.
 */
export abstract class RequestBloc<E extends RequestEvent, S extends RequestState> extends Bloc<E, S> {
  private latest = 0;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  private readonly money = new Set<EventClass<any>>();

  /** Whether `event` starts a money request (a page never sends a second one while it waits). */
  sendsMoney(event: E): boolean {
    return [...this.money].some((type) => event instanceof type);
  }

  // The answer to another request is news even when it reads the same.
  protected override same(next: S, current: S): boolean {
    return (
      next.serial === current.serial &&
      next.outcomeUnknown === current.outcomeUnknown &&
      super.same(next, current)
    );
  }

  protected onRequest<T extends E, V>(type: EventClass<T>, spec: RequestSpec<T, S, V>): void {
    this.on(type, async (event, emit) => {
      this.latest = event.serial;
      const answer = stamper(event, emit);
      answer(spec.loading(event));
      const result = await spec.send(event);
      if (this.latest !== event.serial) return;
      answer(
        result.tag === 'right'
          ? spec.success(result.value, event)
          : spec.failure(result.value.message, event),
      );
    });
  }

  protected onMoneyRequest<T extends E, V>(type: EventClass<T>, spec: MoneyRequestSpec<T, S, V>): void {
    this.money.add(type);
    this.on(type, async (event, emit) => {
      // The very same request again: its answer is on its way to the page that sent it.
      if (out.get(spec.operation) === event.serial) return;
      const answer = stamper(event, emit);
      if (out.has(spec.operation)) {
        answer(spec.failure(MONEY_REQUEST_OUT_MESSAGE, event));
        return;
      }
      out.set(spec.operation, event.serial);
      const record = `${spec.operation}\n${spec.record?.(event) ?? ''}`;
      try {
        answer(spec.loading(event));
        if (open.has(record)) {
          const maybeThrough = spec.settled ? await spec.settled(event).catch(() => true) : true;
          // Without a way to ask, the road is shown once and the next request goes out.
          if (!spec.settled) open.delete(record);
          if (maybeThrough) {
            answer(spec.failure(new OutcomeUnknownFailure().message, event), true);
            return;
          }
          open.delete(record);
        }
        const result = await spec.send(event);
        if (result.tag === 'right') {
          answer(spec.success(result.value, event));
        } else if (result.value instanceof OutcomeUnknownFailure) {
          open.add(record);
          answer(spec.failure(result.value.message, event), true);
        } else {
          answer(spec.failure(result.value.message, event));
          return;
        }
        moneyMoved.notifyListeners();
      } finally {
        out.delete(spec.operation);
      }
    });
  }
}

/** Emits states that answer `event`: stamped with its serial (and an open outcome, if so). */
function stamper<S extends RequestState>(event: RequestEvent, emit: Emitter<S>) {
  return (state: S, outcomeUnknown = false) => {
    state.serial = event.serial;
    state.outcomeUnknown = outcomeUnknown;
    emit(state);
  };
}
