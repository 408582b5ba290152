let last = 0;

/**
 * A number no other request of this run has. An event that starts a money request carries one, so
 * two requests with the same fields (the same invoice paid again from a new page) stay two: the
 * states that answer them differ, and each page can tell its own answer from another's.
 */
export function nextRequestSerial(): number {
  last += 1;
  return last;
}
