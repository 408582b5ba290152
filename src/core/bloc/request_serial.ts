let last = 0;

/**
 * A number no other request of this run has. Every event that starts a request carries one, so
 * two requests with the same fields (the same invoice paid again from a new page) stay two: the
 * states that answer them differ, and each page can tell its own answer from another's.
 */
export function nextRequestSerial(): number {
  last += 1;
  return last;
}

/** An event that starts one request; its serial names the states that answer it. */
export abstract class RequestEvent {
  readonly serial = nextRequestSerial();
}

/**
 * A state of a holder that sends requests. The holder stamps the states that answer a request with
 * that request's serial (0: a state that answers none, as the initial one), and a failure of a money
 * request whose outcome is open with `outcomeUnknown`. Both stay out of a state's value (its keys):
 * they say which request a state answers, not what it holds, and the holder compares them itself.
 */
export abstract class RequestState {
  declare serial: number;
  declare outcomeUnknown: boolean;

  constructor() {
    Object.defineProperty(this, 'serial', { value: 0, writable: true, enumerable: false });
    Object.defineProperty(this, 'outcomeUnknown', { value: false, writable: true, enumerable: false });
  }
}
