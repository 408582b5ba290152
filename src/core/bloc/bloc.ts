import { dequal } from 'dequal';
import { logger } from '@/core/utils/logger';

export type Emitter<S> = (state: S) => void;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<E> = abstract new (...args: any[]) => E;
export type StateListener<S> = (next: S, prev: S) => void;

/** What a view reads of a holder: its state and its changes, whatever events it takes. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: StateListener<S>): () => void;
}

/**
 * Event-driven state holder. Handlers are registered per event class; every event runs its
 * handler at once (no queueing, merging or cancelling). `emit` skips a state equal by value to
 * the current one and does nothing once the holder is closed.
 */
export abstract class Bloc<E extends object, S> {
  private current: S;
  private readonly handlers = new Map<EventClass<E>, (event: E, emit: Emitter<S>) => unknown>();
  private listeners: StateListener<S>[] = [];
  private closed = false;

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<T extends E>(type: EventClass<T>, handler: (event: T, emit: Emitter<S>) => unknown): void {
    this.handlers.set(type, handler as (event: E, emit: Emitter<S>) => unknown);
  }

  /** Sends an event; resolves when its handler has finished. */
  add(event: E): Promise<void> {
    if (this.closed) return Promise.resolve();
    const handler = this.findHandler(event);
    if (!handler) throw new Error(`${this.constructor.name}: no handler for ${event.constructor.name}`);
    try {
      return Promise.resolve(handler(event, (s) => this.emit(s))).then(
        () => undefined,
        (error: unknown) => this.logFailure(error),
      );
    } catch (error) {
      this.logFailure(error);
      return Promise.resolve();
    }
  }

  // Only the kind of error: an HTTP error holds its request (the token among the headers) and its body.
  private logFailure(error: unknown): void {
    const kind = error instanceof Error ? error.name : typeof error;
    logger.debug(`${this.constructor.name} handler failed (${kind})`);
  }

  private findHandler(event: E) {
    let proto: object | null = Object.getPrototypeOf(event);
    while (proto) {
      const h = this.handlers.get(proto.constructor as EventClass<E>);
      if (h) return h;
      proto = Object.getPrototypeOf(proto);
    }
    return undefined;
  }

  protected emit(state: S): void {
    if (this.closed) return;
    if (this.same(state, this.current)) return;
    const prev = this.current;
    this.current = state;
    for (const l of [...this.listeners]) l(state, prev);
  }

  /** Whether `next` says nothing new beside `current`, so that it is not told. */
  protected same(next: S, current: S): boolean {
    return dequal(next, current);
  }

  subscribe(listener: StateListener<S>): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners = [];
  }
}
