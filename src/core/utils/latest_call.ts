/**
 * Numbers the calls of one operation whose calls may overlap, so that the answer of a call can
 * tell whether a later call has started since: where the latest call wins, an overtaken answer is
 * dropped everywhere alike (the holder that shows it and the store that keeps it).
 *
 * The returned function starts a call and gives its check: whether it is still the latest one
 * started. Called without looking at the check, it overtakes every call out (a reset).
 */
export function latestCall(): () => () => boolean {
  let count = 0;
  return () => {
    const mine = ++count;
    return () => mine === count;
  };
}
