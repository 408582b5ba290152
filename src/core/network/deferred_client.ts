import type { AxiosInstance } from 'axios';

// The request methods the data sources call; each returns a promise, so each can wait for the client.
const METHODS = [
  'request',
  'get',
  'delete',
  'head',
  'options',
  'post',
  'put',
  'patch',
  'postForm',
  'putForm',
  'patchForm',
] as const;

type Method = (typeof METHODS)[number];

/** What a request rejects with when the HTTP library itself could not be fetched: no connection. */
function unreachable(cause: unknown): Error {
  return Object.assign(new Error('Network Error', { cause }), { isAxiosError: true, code: 'ERR_NETWORK' });
}

/**
 * An HTTP client that is made on its first request: lookups of the client stay synchronous while
 * the HTTP library loads off the start-up path. Only the request methods are there; a client's
 * interceptors and defaults are set by `make`. A failed load is forgotten, so the next request
 * tries again (a request is never sent twice: it fails before it leaves).
 */
export function deferredClient(make: () => Promise<AxiosInstance>): AxiosInstance {
  let client: Promise<AxiosInstance> | null = null;
  const ready = () =>
    (client ??= make().catch((e: unknown) => {
      client = null;
      throw unreachable(e);
    }));
  const facade = {} as Record<Method, (...args: unknown[]) => Promise<unknown>>;
  for (const m of METHODS) {
    facade[m] = (...args) => ready().then((c) => (c[m] as (...a: unknown[]) => Promise<unknown>)(...args));
  }
  return facade as unknown as AxiosInstance;
}
