import { NetworkFailure, TimeoutFailure, type Failure } from './failures';

/**
 * Whether a money request's failure leaves its outcome unknown: no answer came back (it timed
 * out, or the connection dropped), so the back-end may have booked it. Such a request is never
 * sent again by itself; the page points the agent to the history instead.
 */
export function isOutcomeUnknown(failure: Failure): boolean {
  return failure instanceof TimeoutFailure || failure instanceof NetworkFailure;
}
