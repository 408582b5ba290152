import { useEffect, useRef, useSyncExternalStore } from 'react';
import { RefreshDetailTicketSupport, type DetailTicketSupportBloc } from '../bloc/detail_ticket_support_bloc';

/** The chat reloads its ticket this often while the page is shown. */
export const TICKET_POLL_MS = 5000;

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
 * Reloads ticket `id` every 5 seconds while `active`. A tick while the previous reload is still
 * waiting is skipped, so reloads never pile up on a slow connection; the timer stops as soon as
 * the page is hidden or gone.
 */
export function useTicketPoll(bloc: DetailTicketSupportBloc, id: string, active: boolean): void {
  const inFlight = useRef(false);
  useEffect(() => {
    if (!active) return;
    const timer = setInterval(() => {
      if (inFlight.current) return;
      inFlight.current = true;
      void bloc.add(new RefreshDetailTicketSupport(id)).finally(() => {
        inFlight.current = false;
      });
    }, TICKET_POLL_MS);
    return () => clearInterval(timer);
  }, [bloc, id, active]);
}
