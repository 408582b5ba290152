import { AxiosError, AxiosHeaders } from 'axios';
import { Bloc } from './bloc';
import { logger } from '@/core/utils/logger';

class Go {}
class Failing extends Bloc<Go, number> {
  constructor(error: unknown, sync = false) {
    super(0);
    this.on(Go, () => {
      if (sync) throw error;
      return Promise.reject(error);
    });
  }
}

describe('a failing handler', () => {
  // An HTTP error as the client throws it: the request carries the token and the body the password.
  const httpError = new AxiosError('Request failed', 'ERR_BAD_RESPONSE', {
    headers: new AxiosHeaders({ Authorization: 'secret-token' }),
    data: '{"password":"rahasia"}',
  });

  it.each([
    ['rejecting', false],
    ['throwing', true],
  ])('%s: one plain line through the logger, nothing of the request', async (_n, sync) => {
    const debug = vi.spyOn(logger, 'debug');
    const consoleCalls = [vi.spyOn(console, 'error'), vi.spyOn(console, 'log'), vi.spyOn(console, 'warn')];
    await new Failing(httpError, sync).add(new Go());
    expect(debug).toHaveBeenCalledWith('Failing handler failed (AxiosError)');
    expect(JSON.stringify(debug.mock.calls)).not.toMatch(/secret-token|rahasia/);
    for (const c of consoleCalls) expect(c).not.toHaveBeenCalled();
  });
});
