import { PublicIpLookup } from '@/core/platform/public_ip';

/** In-memory lookup for tests: answers `answer`, or throws `error` when set. */
export class FakePublicIpLookup extends PublicIpLookup {
  answer: unknown = { city: 'Bandung', country: 'Indonesia', isp: 'PT Belvana Net', query: '103.28.12.7' };
  error: unknown = null;
  calls = 0;
  async basic(): Promise<unknown> {
    this.calls += 1;
    if (this.error) throw this.error;
    return this.answer;
  }
}
