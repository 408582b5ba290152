import { moneyMoved } from './money_moved';
import { open, out } from './money_requests';
import { RequestBloc, sent, stamper, type EventClass, type RequestSpec } from './request_bloc';
import type { RequestEvent, RequestState } from './request_serial';
import { OutcomeUnknownFailure } from '@/core/error/outcome_unknown';

// Apart from the plain base: the sign-in pages' holders are drawn at start-up and send no money.

/** Why a money request was not sent: another one of the same operation has not been answered yet. */
export const MONEY_REQUEST_OUT_MESSAGE =
  'Transaksi sebelumnya masih diproses. Tunggu hasilnya sebelum mencoba lagi.';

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
   * an open outcome the next request for the record asks this first and is sent at once if nothing
   * was booked (false); otherwise, as without a way to ask, that request shows the road to where the
   * outcome shows, and the one after it is sent.
   */
  readonly settled?: (event: E) => Promise<boolean>;
}

/**
 * The base of a holder that also sends money requests. A money request goes out once: while one of
 * its operation is out anywhere in the app, another is refused with a message, and its answer,
 * whoever sent it, is told to the page that sent it.
 */
export abstract class MoneyRequestBloc<E extends RequestEvent, S extends RequestState> extends RequestBloc<
  E,
  S
> {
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
          // Asked once: the road is shown once, and the request after it is the agent's own choice.
          open.delete(record);
          const maybeThrough = spec.settled ? await spec.settled(event).catch(() => true) : true;
          if (maybeThrough) {
            answer(spec.failure(new OutcomeUnknownFailure().message, event), true);
            return;
          }
        }
        // Whatever the step threw, the request may have left: its outcome is open.
        const result = await sent(spec, event, () => new OutcomeUnknownFailure());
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
