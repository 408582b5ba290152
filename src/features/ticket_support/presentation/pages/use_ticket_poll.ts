import { useEffect, useRef } from 'react';
import { RefreshDetailTicketSupport, type DetailTicketSupportBloc } from '../bloc/detail_ticket_support_bloc';

/** The chat reloads its ticket this often while the page is shown. */
export const TICKET_POLL_MS = 5000;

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
