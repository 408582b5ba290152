import { AuthStatus, PpobAuthStatus } from './auth_status';

export const PPOB_MONEY_PATHS = [
  '/ppob-deposit',
  '/ppob-transfer',
  '/ppob-withdraw-bank-transaction',
  '/ppob-history-transaction',
];
const SIGNED_OUT_PATHS = ['/login', '/register', '/otp'];

export interface GuardInput {
  main: AuthStatus;
  ppob: PpobAuthStatus;
  rulesLoaded: boolean;
  ppobOn: boolean | null;
  /** The matched route's pattern; null when no route matches. */
  matchedPath: string | null;
  locationPath: string;
}

/** Where to go instead of `locationPath`, or null to stay. The first rule that applies decides. */
export function redirectGuard(i: GuardInput): string | null {
  if (i.ppob === PpobAuthStatus.unauthenticated && PPOB_MONEY_PATHS.includes(i.locationPath))
    return '/ppob-entry';
  if (i.main === AuthStatus.unknown) return i.locationPath === '/' ? null : '/';
  if (i.main === AuthStatus.unauthenticated) {
    return i.matchedPath !== null && SIGNED_OUT_PATHS.includes(i.matchedPath) ? null : '/login';
  }
  if (i.matchedPath === '/login' || i.matchedPath === '/register' || i.locationPath === '/') return '/home';
  if (i.rulesLoaded && i.ppobOn !== true && i.locationPath === '/ppob') return '/home';
  return null;
}
