import { useLayoutEffect, useRef } from 'react';
import type { StateSource } from './bloc';

/**
 * A page's first load: `listener` hears `bloc` from before `ask` sends the request, and both run in
 * the commit that draws the page, so the request is not held back until after its first frame and
 * no answer (a failure to toast) comes before anyone listens. The listener stays for the page's life.
 */
export function useOpeningLoad<S>(
  bloc: StateSource<S>,
  ask: () => void,
  listener: (next: S, prev: S) => void,
): void {
  const latest = useRef({ ask, listener });
  useLayoutEffect(() => {
    latest.current = { ask, listener };
  });
  useLayoutEffect(() => {
    const off = bloc.subscribe((next, prev) => latest.current.listener(next, prev));
    latest.current.ask();
    return off;
  }, [bloc]);
}
