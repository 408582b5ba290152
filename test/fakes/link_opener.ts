/*
 * Records links instead of opening them; one that `safeLink` rejects gives false and goes
 * unrecorded.
 */
import { LinkOpener, safeLink } from '@/core/platform/link_opener';

export class FakeLinkOpener extends LinkOpener {
  opened: string[] = [];
  result = true;
  async open(raw: string) {
    const url = safeLink(raw);
    if (!url) return false;
    this.opened.push(url.href);
    return this.result;
  }
}
