/**
 * Numbers the requests of one state holder so that only the newest one may answer: a late
 * answer to an older request (for another plan, say) is dropped instead of overwriting it.
 */
export class LatestRequest {
  private last = 0;

  /** Starts a request; the returned check stays true until a newer request starts. */
  begin(): () => boolean {
    const mine = ++this.last;
    return () => mine === this.last;
  }
}
