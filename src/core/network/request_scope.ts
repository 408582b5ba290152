// What a back-end's requests share, whether or not the HTTP library has loaded yet: the token's
// hooks, the time-out, and whether a URL lies on the client's own base.

export type TokenReader = () => Promise<string | null | undefined>;
export type TokenClearer = () => Promise<void>;
/** Marks the sign-in as ended; `reason` is the message of the failure the request's caller receives. */
export type SessionEnder = (reason: string) => void;

/** Browsers have no connect-only time-out: one whole-request limit, reported as a time-out. */
export const REQUEST_TIMEOUT_MS = 30_000;

export function absolute(url: string): URL | null {
  try {
    const base = typeof location !== 'undefined' ? location.href : 'http://localhost/';
    return new URL(url, base);
  } catch {
    return null;
  }
}

/** Whether `url` lies on `baseUrl`: same origin and under its path prefix. */
export function isOnBase(url: string, baseUrl: string): boolean {
  const target = absolute(url);
  const base = absolute(baseUrl);
  if (!target || !base) return false;
  if (target.origin !== base.origin) return false;
  const prefix = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  return target.pathname === base.pathname || target.pathname.startsWith(prefix);
}
