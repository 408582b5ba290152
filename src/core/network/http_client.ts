import type { AxiosError, AxiosInstance, AxiosResponse } from 'axios';
import { deferredClient } from './deferred_client';
import type { SessionEnder, TokenClearer, TokenReader } from './request_scope';

export type { SessionEnder, TokenClearer, TokenReader } from './request_scope';

/**
 * One back-end's HTTP client: JSON in and out, the stored token as the Authorization header
 * (exactly as stored, only on this back-end's own URLs), and a 401 or 403 ending that sign-in.
 * The HTTP library loads with the first request (or `preloadHttpClient`), not in the entry chunk.
 */
export function createBackendClient(
  baseURL: string,
  tokenReader: TokenReader,
  tokenClearer: TokenClearer,
  onUnauthorized: SessionEnder,
): AxiosInstance {
  return deferredClient(() =>
    import('./backend_axios').then((m) =>
      m.createAxiosBackendClient(baseURL, tokenReader, tokenClearer, onUnauthorized),
    ),
  );
}

/** Fetches the HTTP library ahead of the first request (start-up calls it once the first screen is up). */
export function preloadHttpClient(): Promise<unknown> {
  return import('./backend_axios');
}

/**
 * The error of an answer that a data source cannot read (any status): it reads as a bad answer,
 * exactly like axios's own, without loading the library for it.
 */
export function badResponseError(res: AxiosResponse): AxiosError {
  const error = Object.assign(new Error(res.statusText), {
    name: 'AxiosError',
    isAxiosError: true,
    code: 'ERR_BAD_RESPONSE',
    config: res.config,
    request: res.request as unknown,
    response: res,
    status: res.status,
  });
  return error as unknown as AxiosError;
}
