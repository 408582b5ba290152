import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { Bloc } from '@/core/bloc/bloc';
import type { RequestEvent, RequestState } from '@/core/bloc/request_serial';
import { usePageVisible } from '@/core/routes/navigator';
import { toast } from './toast';

type StateClass<T> = abstract new (...args: never[]) => T;

export interface OwnLoadStates<S> {
  readonly loading: StateClass<S>;
  /** A failure of this kind is said in a red toast while the page is the one on screen. */
  readonly failure?: StateClass<S & { readonly message: string }>;
  /**
   * False holds the ask back, and the page asks when it turns true (a list asked only once it is
   * due); left out, the page asks as it opens.
   */
  readonly due?: boolean;
}

export interface OwnLoad<S> {
  /** The latest state of this page's own request: undefined until the page has sent it. */
  readonly state: S | undefined;
  /** Asks again (a retry, a refresh). */
  readonly reload: () => void;
}

/**
 * The load of a page that shows what its own request answered. It asks as the page opens (the
 * listener already hears the holder, before the first paint), and the page sees only states that
 * name its request: the holder is shared and outlives its pages, so the state it still holds (a
 * previous record's, another page's) never fills this one. `onAnswer` hears this request's answers.
 *
 * The holder takes only its latest request's answer. When another page's request overtakes this
 * one, its answer is dropped, so the page asks again once the other request is answered and this
 * page is shown: it never waits on an answer that cannot come.
 */
export function useOwnLoad<E extends RequestEvent, S extends RequestState>(
  bloc: Bloc<E, S>,
  { loading, failure, due = true }: OwnLoadStates<NoInfer<S>>,
  ask: () => E,
  onAnswer?: (state: S) => void,
): OwnLoad<S> {
  const [own, setOwn] = useState<S | undefined>(undefined);
  const [overtaken, setOvertaken] = useState(false);
  const visible = usePageVisible();
  const mine = useRef<{ serial: number; waiting: boolean } | null>(null);
  const latest = useRef({ ask, onAnswer, loading, failure, visible });
  useLayoutEffect(() => {
    latest.current = { ask, onAnswer, loading, failure, visible };
  });

  const reload = useCallback(() => {
    const event = latest.current.ask();
    mine.current = { serial: event.serial, waiting: true };
    setOvertaken(false);
    void bloc.add(event);
  }, [bloc]);

  useLayoutEffect(() => {
    return bloc.subscribe((next) => {
      const request = mine.current;
      if (!request || next.serial === 0) return;
      const settled = !(next instanceof latest.current.loading);
      if (next.serial !== request.serial) {
        if (request.waiting && settled) {
          request.waiting = false;
          setOvertaken(true);
        }
        return;
      }
      setOwn(next);
      if (settled) {
        request.waiting = false;
        const { failure: failed, visible: shown } = latest.current;
        if (failed && next instanceof failed && shown) toast.error(next.message);
        latest.current.onAnswer?.(next);
      }
    });
  }, [bloc]);
  // After the subscription: the listener hears the request from its first state on.
  useLayoutEffect(() => {
    if (due) reload();
  }, [due, reload]);

  useLayoutEffect(() => {
    if (overtaken && visible) reload();
  }, [overtaken, visible, reload]);

  return { state: own, reload };
}
