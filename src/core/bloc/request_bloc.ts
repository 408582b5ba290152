import { Bloc, type Emitter } from './bloc';
import type { RequestEvent, RequestState } from './request_serial';
import { UnexpectedFailure, type Failure } from '@/core/error/failures';
import { left, type Either } from '@/core/utils/either';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventClass<E> = abstract new (...args: any[]) => E;

/** One request of a holder: the states that answer it, and the step that sends it. */
export interface RequestSpec<E, S, V> {
  readonly loading: (event: E) => S;
  readonly send: (event: E) => Promise<Either<Failure, V>>;
  readonly success: (value: V, event: E) => S;
  readonly failure: (message: string, event: E) => S;
}

/**
 * The base of a holder that sends requests. Every state that answers a request names its serial, so
 * a page follows only its own request's states. A plain request (an inquiry, a load) is never
 * refused, and only the latest one's answer is taken: an older, slower answer is dropped. A money
 * request goes out once: see `MoneyRequestBloc`.
 */
export abstract class RequestBloc<E extends RequestEvent, S extends RequestState> extends Bloc<E, S> {
  private latest = 0;
  /** The event types that start a money request (see `MoneyRequestBloc`). */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  protected readonly money = new Set<EventClass<any>>();

  /** Whether `event` starts a money request (a page never sends a second one while it waits). */
  sendsMoney(event: E): boolean {
    return [...this.money].some((type) => event instanceof type);
  }

  // The answer to another request is news even when it reads the same.
  protected override emit(state: S): void {
    const current = this.state;
    super.emit(state, state.serial !== current.serial || state.outcomeUnknown !== current.outcomeUnknown);
  }

  /** Drops the answers of the requests out (a reset: they answer a session that has ended). */
  protected forgetRequests(): void {
    this.latest = -1;
  }

  protected onRequest<T extends E, V>(type: EventClass<T>, spec: RequestSpec<T, S, V>): void {
    this.on(type, async (event, emit) => {
      this.latest = event.serial;
      const answer = stamper(event, emit);
      answer(spec.loading(event));
      const result = await sent(spec, event, () => new UnexpectedFailure('Terjadi kesalahan'));
      if (this.latest !== event.serial) return;
      answer(
        result.tag === 'right'
          ? spec.success(result.value, event)
          : spec.failure(result.value.message, event),
      );
    });
  }
}

/** The step's answer (shared with the money holders' base); a step that throws (repositories answer every failure) answers `failure`. */
export async function sent<E, V>(
  spec: RequestSpec<E, unknown, V>,
  event: E,
  failure: () => Failure,
): Promise<Either<Failure, V>> {
  try {
    return await spec.send(event);
  } catch {
    return left(failure());
  }
}

/** Emits states that answer `event`: stamped with its serial (and an open outcome, if so). */
export function stamper<S extends RequestState>(event: RequestEvent, emit: Emitter<S>) {
  return (state: S, outcomeUnknown = false) => {
    state.serial = event.serial;
    state.outcomeUnknown = outcomeUnknown;
    emit(state);
  };
}
