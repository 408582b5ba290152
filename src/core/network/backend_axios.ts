import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import {
  absolute,
  isOnBase,
  REQUEST_TIMEOUT_MS,
  type SessionEnder,
  type TokenClearer,
  type TokenReader,
} from './request_scope';
import { UnreadableAnswerError } from '@/core/error/app_errors';
import { errorTextOf, mapExceptionToFailure, type ClientError } from '@/core/error/error_mapper';
import { isObject } from '@/core/utils/json';

type SentConfig = InternalAxiosRequestConfig & { onBase?: boolean; sentToken?: string };

async function readTokenOrEmpty(tokenReader: TokenReader): Promise<string> {
  try {
    return (await tokenReader()) ?? '';
  } catch {
    return '';
  }
}

/**
 * One back-end's HTTP client: JSON in and out, the stored token as the Authorization header
 * (exactly as stored, only on this back-end's own URLs), and a 401 or 403 ending that sign-in.
 */
export function createAxiosBackendClient(
  baseURL: string,
  tokenReader: TokenReader,
  tokenClearer: TokenClearer,
  onUnauthorized: SessionEnder,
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
    // A followed redirect would carry the token to wherever the answer points, on this origin too:
    // a redirect is reported as an error answer instead.
    maxRedirects: 0,
  });

  // The sign-out under way, shared by every 401 or 403 that arrives while it runs (a burst of
  // answers to requests sent together ends the session once).
  let ending: { token: string; done: Promise<void> } | null = null;

  function endSession(sentToken: string, reason: string): Promise<void> {
    if (ending?.token === sentToken) return ending.done;
    const done = (async () => {
      // An answer to a request sent under an older session (or none) never ends the newer one.
      if ((await readTokenOrEmpty(tokenReader)) !== sentToken) return;
      try {
        await tokenClearer();
      } catch {
        // The session ends whatever the storage does: the guard must still leave the signed-in pages.
      }
      onUnauthorized(reason);
    })().finally(() => {
      if (ending?.done === done) ending = null;
    });
    ending = { token: sentToken, done };
    return done;
  }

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

  client.interceptors.response.use(
    (response) => {
      // Every endpoint answers a JSON object; anything else (a Wi-Fi login page, an empty body,
      // broken JSON, a bare list) would otherwise read as "no data" and pass for a success.
      if (!isObject(response.data)) throw new UnreadableAnswerError();
      return response;
    },
    async (error: ClientError) => {
      const status = error.response?.status;
      const sent = error.config as SentConfig | undefined;
      if (error && typeof error === 'object') error.errorText = errorTextOf(error);
      if ((status === 401 || status === 403) && sent?.onBase) {
        // The sign-out learns why: the message of the failure this request's caller receives.
        await endSession(sent.sentToken ?? '', mapExceptionToFailure(error).message);
      }
      throw error;
    },
  );

  return client;
}
