import { useEffect, useState, useSyncExternalStore } from 'react';
import { usePageVisible } from '@/core/routes/navigator';

const subscribeVisibility = (cb: () => void) => {
  document.addEventListener('visibilitychange', cb);
  return () => document.removeEventListener('visibilitychange', cb);
};

/** False while the app is in the background (the WebView or the browser tab is hidden). */
export function useDocumentVisible(): boolean {
  return useSyncExternalStore(
    subscribeVisibility,
    () => document.visibilityState !== 'hidden',
    () => true,
  );
}

/**
 * Runs `check` at once and then once a second while `active`, the page is on top and the app is
 * in front; again at once whenever the page or the app comes back, or `watched` changes. A timer armed for a deadline
 * is not enough: timers stand still while the phone sleeps, and the wall clock does not.
 */
function useClockWatch(active: boolean, check: () => void, watched: unknown): void {
  const onTop = usePageVisible();
  const inFront = useDocumentVisible();
  useEffect(() => {
    if (!active || !onTop || !inFront) return;
    check();
    const id = setInterval(check, 1000);
    return () => clearInterval(id);
    // `check` is rebuilt on every render; what it reads is `watched`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active, onTop, inFront, watched]);
}

/** Draws the caller again every second from the clock while `active` (a countdown on screen). */
export function useSecondTick(active: boolean): void {
  const [, setTick] = useState(0);
  useClockWatch(active, () => setTick((t) => t + 1), null);
}

/**
 * Whether the payment deadline `due` has passed by the clock. `whenNone` answers for a missing
 * deadline. The answer is read with the render that brings a new deadline, so no frame shows an
 * old payment as open, and is checked against the clock every second and on every return.
 */
export function useDeadlinePassed(due: Date | null, whenNone: boolean): boolean {
  const at = due?.getTime() ?? null;
  const over = () => (at === null ? whenNone : at <= Date.now());
  const [seen, setSeen] = useState(() => ({ at, passed: over() }));
  let current = seen;
  if (seen.at !== at) {
    current = { at, passed: over() };
    setSeen(current);
  }
  useClockWatch(
    !current.passed && at !== null,
    () => {
      if (at !== null && at <= Date.now()) setSeen({ at, passed: true });
    },
    at,
  );
  return current.passed;
}
