/**
 * Numbers the calls of one operation whose calls may overlap, so that the answer of a call can
 * tell whether a later call has started since: where the latest call wins, an overtaken answer is
 * dropped everywhere alike (the holder that shows it and the store that keeps it).
 */
export class LatestCall {
  private count = 0;

  /** Starts a call; the returned check answers whether it is still the latest one started. */
  start(): () => boolean {
    const mine = ++this.count;
    return () => mine === this.count;
  }

  /** Makes every call started so far an overtaken one (a reset). */
  supersede(): void {
    this.count += 1;
  }
}
