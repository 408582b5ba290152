import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { absolute, isOnBase, REQUEST_TIMEOUT_MS, type TokenClearer, type TokenReader } from './http_client';
import { errorTextOf, type ClientError } from '@/core/error/error_mapper';

type SentConfig = InternalAxiosRequestConfig & { onBase?: boolean; sentToken?: string };

/**
 * One back-end's HTTP client: JSON in and out, the stored token as the Authorization header
 * (exactly as stored, only on this back-end's own URLs), and a 401 or 403 ending that sign-in.
 */
export function createAxiosBackendClient(
  baseURL: string,
  tokenReader: TokenReader,
  tokenClearer: TokenClearer,
  onUnauthorized: () => void,
): AxiosInstance {
  // Relative base URLs (the demo) are pinned to the page's origin once, so every adapter sees absolute URLs.
  baseURL = absolute(baseURL)?.href.replace(/\/$/, '') ?? baseURL;
  const client = axios.create({
    baseURL,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    timeout: REQUEST_TIMEOUT_MS,
    responseType: 'json',
    adapter: ['fetch', 'xhr'],
    params: {},
  });

  client.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
    const url = client.getUri(config);
    const sent = config as SentConfig;
    sent.onBase = isOnBase(url, baseURL);
    if (sent.onBase) {
      const token = await tokenReader();
      sent.sentToken = token ?? '';
      if (token) config.headers.set('Authorization', token);
    }
    return config;
  });

  client.interceptors.response.use(undefined, async (error: ClientError) => {
    const status = error.response?.status;
    const sent = error.config as SentConfig | undefined;
    if ((status === 401 || status === 403) && sent?.onBase) {
      // An answer to a request sent under an older session (or none) never ends the newer one.
      const stored = (await tokenReader()) ?? '';
      if (stored === (sent.sentToken ?? '')) {
        await tokenClearer();
        onUnauthorized();
      }
    }
    if (error && typeof error === 'object') error.errorText = errorTextOf(error);
    throw error;
  });

  return client;
}
