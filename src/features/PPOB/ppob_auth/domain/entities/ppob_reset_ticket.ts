/**
 * The single-use reset ticket that the main back-end may hand out with the one-time code of the
 * forgotten-PPOB-PIN flow; the PIN reset sends it back in this header, leaving its body unchanged.
 */
const PPOB_RESET_TICKET_HEADER = 'X-Reset-Ticket';

export function resetTicketHeaders(ticket: string | undefined | null): Record<string, string> {
  return ticket ? { [PPOB_RESET_TICKET_HEADER]: ticket } : {};
}
