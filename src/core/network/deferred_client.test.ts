import axios, { type AxiosInstance } from 'axios';
import { deferredClient } from './deferred_client';
import { mapExceptionToFailure } from '@/core/error/error_mapper';
import { NetworkFailure } from '@/core/error/failures';

describe('deferredClient', () => {
  it('makes the client once, on the first request, and hands every call to it', async () => {
    const calls: string[] = [];
    const real = axios.create({
      adapter: async (config) => {
        calls.push(`${config.method} ${config.url}`);
        return { data: { ok: true }, status: 200, statusText: '', headers: {}, config };
      },
    });
    const make = vi.fn(async () => real);
    const client = deferredClient(make);
    expect(make).not.toHaveBeenCalled();
    const [a, b] = await Promise.all([
      client.get('/a', { params: { page: 1 } }),
      client.post('/b', { x: 1 }),
    ]);
    expect([a.data, b.data]).toEqual([{ ok: true }, { ok: true }]);
    expect(calls).toEqual(['get /a', 'post /b']);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('a library that cannot be fetched fails the request as no connection, and the next request tries again', async () => {
    let fail = true;
    const real = { get: async () => ({ data: 'late' }) } as unknown as AxiosInstance;
    const make = vi.fn(async () => {
      if (fail) throw new TypeError('Failed to fetch dynamically imported module');
      return real;
    });
    const client = deferredClient(make);
    const error = await client.get('/x').catch((e: unknown) => e);
    expect(mapExceptionToFailure(error)).toEqual(new NetworkFailure('Tidak ada koneksi internet'));
    fail = false;
    await expect(client.get('/x')).resolves.toEqual({ data: 'late' });
    expect(make).toHaveBeenCalledTimes(2);
  });
});
