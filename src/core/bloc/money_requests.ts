/* The money requests of the whole app, kept apart from the holders that send them. */

/** The serial of the money request out for each operation, until its answer; app-wide, as money is. */
export const out = new Map<string, number>();
/** Operation and record of every money request whose outcome is open. */
export const open = new Set<string>();

/**
 * Forgets the open outcomes: they are the signed-in agent's, and a new session starts without them.
 * A request still out stays out: its answer, not a sign-out, frees its operation.
 */
export function forgetOpenOutcomes(): void {
  open.clear();
}

/** Tests only: a fresh app, with no request out from an earlier test's app. */
export function resetMoneyRequests(): void {
  out.clear();
  open.clear();
}
