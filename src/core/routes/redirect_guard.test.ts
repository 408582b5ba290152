/*
 * Checks `redirectGuard` as a plain function: a table of inputs, each with the path it must
 * answer, or null to stay. The rows start from an agent signed in on /home and name just what
 * differs.
 */
import { AuthStatus as A, PpobAuthStatus as P } from './auth_status';
import { redirectGuard, type GuardInput } from './redirect_guard';

const base: GuardInput = {
  main: A.authenticated,
  ppob: P.unknown,
  rulesLoaded: true,
  ppobOn: true,
  matchedPath: '/home',
  locationPath: '/home',
};
/**
 * `over` is spread last, so a row can replace the derived `matchedPath`, as the /ppob rows do with
 * null. '/nowhere' plays a path without a route: its `matchedPath` is null while `locationPath`
 * keeps the path.
 */
const at = (path: string, over: Partial<GuardInput> = {}): GuardInput => ({
  ...base,
  matchedPath: path === '/nowhere' ? null : path,
  locationPath: path,
  ...over,
});

describe('redirectGuard', () => {
  // The second row pins the order of the rules: /ppob-deposit with PPOB signed out and the main
  // status unknown gives /ppob-entry, where looking at the main status first would give '/'.
  it.each<[string, GuardInput, string | null]>([
    [
      'PPOB money page with PPOB signed out',
      at('/ppob-transfer', { ppob: P.unauthenticated }),
      '/ppob-entry',
    ],
    [
      'PPOB rule comes before the main status',
      at('/ppob-deposit', { ppob: P.unauthenticated, main: A.unknown }),
      '/ppob-entry',
    ],
    ['PPOB money page while PPOB status unknown', at('/ppob-transfer'), null],
    ['unknown main status holds every page but /', at('/login', { main: A.unknown }), '/'],
    ['unknown main status stays on /', at('/', { main: A.unknown }), null],
    ['signed out on /home', at('/home', { main: A.unauthenticated }), '/login'],
    ['signed out may register', at('/register', { main: A.unauthenticated }), null],
    ['signed out may enter a code', at('/otp', { main: A.unauthenticated }), null],
    ['signed out on an unknown path', at('/nowhere', { main: A.unauthenticated }), '/login'],
    ['signed in on /login', at('/login'), '/home'],
    ['signed in on /register', at('/register'), '/home'],
    ['signed in on /', at('/'), '/home'],
    ['signed in stays on /otp', at('/otp'), null],
    ['signed in, PPOB off, /ppob', at('/ppob', { ppobOn: false, matchedPath: null }), '/home'],
    ['signed in, rules not loaded, /ppob', at('/ppob', { rulesLoaded: false, matchedPath: null }), null],
    ['signed in, ordinary page', at('/service-plan'), null],
  ])('%s', (_name, input, expected) => {
    expect(redirectGuard(input)).toBe(expected);
  });
});
