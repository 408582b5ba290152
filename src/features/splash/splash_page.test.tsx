/*
 * Runs the splash page against the demo back-end, with fakes for the device side, and checks what
 * it starts, in which order, and which state the app ends in. `launch` fills the storage and wires
 * a fresh `Locator` but draws nothing; a test adjusts the fakes first and then calls the returned
 * `show`. What the page did is read back from three places: the shared call `log`, the status of
 * the notifiers, and `db.deviceTokens`, where the demo back-ends keep accepted uploads. Much of
 * the page's work is started without being awaited, so the tests wait for a visible result before
 * they assert.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { SplashPage } from './splash_page';
import { db, server, setupDemoServer } from '../../../test/demo_server';
import { DEMO_AGENT_ID, issueMainToken, issuePpobToken } from '../../../demo/db';
import { init } from '@/core/dependency/injection';
import { Locator } from '@/core/dependency/locator';
import { LocatorContext } from '@/core/dependency/locator_context';
import { LocalNotifications, PushMessaging, type NotificationAuthorization } from '@/core/platform/push';
import { AuthNotifier, AuthStatus } from '@/core/routes/auth_notifier';
import { PpobAuthNotifier, PpobAuthStatus } from '@/core/routes/ppob_auth_notifier';
import { currentToasts } from '@/core/utils/toast';
import { PpobAuthLocalDatasource } from '@/features/PPOB/ppob_auth/data/datasources/ppob_auth_local_datasource';
import { FakeLinkOpener } from '@test/fakes/link_opener';
import { FakeLocalNotifications, FakePushMessaging } from '@test/fakes/push';
import { FakeRulesSource } from '@test/fakes/rules_source';
import { MemorySecureStorage } from '@test/fakes/secure_storage';

setupDemoServer();

const MAIN_KEY = 'belvana_auth_token';
const PPOB_KEY = 'belvana_ppob_token';
const KYC_FLAG = 'ppob_kyc_dialog_shown';

/**
 * Prepares one start of the app without rendering it. `stored` is what the device kept from an
 * earlier run; `token` is what the push fake answers, where an `Error` gives a failing lookup.
 */
async function launch(stored: Record<string, string> = {}, token: string | null | Error = 'fcm-token-1') {
  const storage = new MemorySecureStorage();
  Object.entries(stored).forEach(([k, v]) => storage.data.set(k, v));
  const l = new Locator();
  await init(l, {
    rulesSource: () => new FakeRulesSource(),
    secureStorage: () => storage,
    linkOpener: () => new FakeLinkOpener(),
  });
  const push = new FakePushMessaging();
  push.token = token;
  const local = new FakeLocalNotifications();
  // The page looks both of these up in the locator as it mounts, so the overrides have to be in
  // place before `show`.
  l.override(PushMessaging, () => push);
  l.override(LocalNotifications, () => local);
  // One log of everything the page starts, in the order it starts it.
  const log = push.calls;
  const auth = l.get(AuthNotifier);
  // The real method is taken before the spy replaces it; calling `auth.checkAuth` inside the mock
  // would call the mock again without end.
  const checkAuth = auth.checkAuth.bind(auth);
  // Logs first, then hands back the real promise, so the page still gets a genuine sign-in check.
  // The spy sits on this one object and sees the page's call because the locator gives the page
  // the same notifier.
  vi.spyOn(auth, 'checkAuth').mockImplementation(() => (log.push('checkAuth'), checkAuth()));
  const ppobLocal = l.get(PpobAuthLocalDatasource);
  const clearKyc = ppobLocal.clearKycDialogShown.bind(ppobLocal);
  vi.spyOn(ppobLocal, 'clearKycDialogShown').mockImplementation(() => (log.push('clearKyc'), clearKyc()));
  // Rendering is left to the test, so that it can still switch timers, the permission answer or a
  // storage failure before the page mounts.
  const show = () =>
    render(
      <LocatorContext.Provider value={l}>
        <SplashPage />
      </LocatorContext.Provider>,
    );
  return { l, storage, push, local, log, show };
}

/**
 * A function, so the tokens are issued when a test asks for them and not while the module loads.
 */
const signedIn = () => ({
  [MAIN_KEY]: issueMainToken(db, DEMO_AGENT_ID),
  [PPOB_KEY]: issuePpobToken(db, DEMO_AGENT_ID),
});

describe('SplashPage launch work', () => {
  afterEach(() => {
    // The order test switches to fake timers; the pauses in later tests need real ones or they
    // would never end.
    vi.useRealTimers();
    // The server is shared by the tests, so a request listener left on it would go on collecting
    // during the next ones.
    server.events.removeAllListeners();
  });

  it('asks for the notification settings first, then starts both uploads, the sign-in check and the flag reset', async () => {
    const { log, show } = await launch(signedIn());
    // No timer has to run for any of it.
    vi.useFakeTimers();
    show();
    // `setUpNotifications` runs inside the layout effect, while the other jobs sit in a queued
    // microtask. Directly after the synchronous render the log therefore holds just this one call.
    expect(log).toEqual(['getNotificationSettings']);
    await vi.waitFor(() => expect(log).toContain('getInitialMessage'));
    // An exact list, so a call too many fails as surely as a wrong order. `getToken` stands there
    // twice because each upload asks for the token itself.
    expect(log).toEqual([
      'getNotificationSettings',
      'getToken',
      'getToken',
      'checkAuth',
      'clearKyc',
      // The user had not decided yet, so the page asks; the set-up finds the question answered.
      'requestPermission',
      'getNotificationSettings',
      'onMessage',
      'onMessageOpenedApp',
      'getInitialMessage',
    ]);
  });

  it('signed in: uploads the token to both back-ends and lands signed in', async () => {
    const { l, show } = await launch(signedIn());
    show();
    await vi.waitFor(() => expect(db.deviceTokens).toHaveLength(2));
    // The two uploads do not wait for each other, so the rows are matched in whichever order they
    // arrived.
    expect(db.deviceTokens).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ backend: 'main', agentId: DEMO_AGENT_ID, token: 'fcm-token-1' }),
        expect.objectContaining({ backend: 'ppob', agentId: DEMO_AGENT_ID, token: 'fcm-token-1' }),
      ]),
    );
    expect(l.get(AuthNotifier).status).toBe(AuthStatus.authenticated);
    expect(currentToasts()).toEqual([]);
  });

  it('signed out: the refused uploads reach no one and the status is signed out', async () => {
    const { l, show } = await launch();
    show();
    await vi.waitFor(() => expect(l.get(PpobAuthNotifier).status).toBe(PpobAuthStatus.unauthenticated));
    expect(l.get(AuthNotifier).status).toBe(AuthStatus.unauthenticated);
    expect(db.deviceTokens).toEqual([]);
    expect(currentToasts()).toEqual([]);
  });

  // Three ways for `uploadDeviceToken` to stop before it sends: null and the empty text both fail
  // its `!token` check, and the error ends in its catch.
  it.each<[string, string | null | Error]>([
    ['no token', null],
    ['an empty token', ''],
    ['a failing token lookup', new Error('SERVICE_NOT_AVAILABLE')],
  ])('with %s sends nothing and still checks the sign-in', async (_name, token) => {
    const requests: string[] = [];
    const { l, show } = await launch(signedIn(), token);
    // Attached after `launch` and before `show`, so it counts what the page causes and not the
    // wiring.
    server.events.on('request:start', ({ request }) => void requests.push(request.url));
    show();
    await vi.waitFor(() => expect(l.get(AuthNotifier).status).toBe(AuthStatus.authenticated));
    // Nothing marks a request that is never made, so the test leaves 50 ms for a stray one to show
    // up. The empty list also proves that the sign-in check reached its status from the device
    // alone.
    await new Promise((r) => setTimeout(r, 50));
    expect(requests).toEqual([]);
  });

  // No sign-in is stored here, so the reset must not depend on one. The key itself has to go;
  // another value under it would not pass.
  it('deletes the KYC-reminder flag at every start', async () => {
    const { storage, show } = await launch({ [KYC_FLAG]: 'true' });
    show();
    await vi.waitFor(() => expect(storage.data.has(KYC_FLAG)).toBe(false));
  });

  // The second column tells whether `requestPermission` is expected. A refusal is a decision too,
  // so just `notDetermined` leads to a question.
  it.each<[NotificationAuthorization, boolean]>([
    ['notDetermined', true],
    ['denied', false],
    ['granted', false],
  ])(
    'with notifications %s asks the user: %s, and sets up notifications either way',
    async (authorization, asks) => {
      const { push, local, show } = await launch();
      push.authorization = authorization;
      show();
      // The channel is created in the set-up, which follows the page's own question, so by now
      // that question has been asked or passed over.
      await vi.waitFor(() => expect(local.calls).toContain('createChannel'));
      // Asked once at most: a refusal is not asked again.
      expect(push.calls.filter((c) => c === 'requestPermission')).toHaveLength(asks ? 1 : 0);
    },
  );
});

describe('SplashPage device tokens after the start', () => {
  it('sends both tokens again once a sign-in completes, and again when the push service refreshes the token', async () => {
    const { l, storage, push, show } = await launch();
    show();
    await waitFor(() => expect(l.get(AuthNotifier).status).toBe(AuthStatus.unauthenticated));
    // Gives the refused uploads time to finish, so that the zero below is a result and not merely
    // an early look.
    await new Promise((r) => setTimeout(r, 50));
    expect(db.deviceTokens).toHaveLength(0); // both refused while signed out
    // The one-time-code page stores both tokens (the PPOB one later, by the PPOB gate), then signs in.
    storage.data.set(MAIN_KEY, issueMainToken(db, DEMO_AGENT_ID));
    // Both tokens must be stored before `setAuthenticated`: the page's listener starts the uploads
    // as soon as it sees the status go from unauthenticated to authenticated.
    storage.data.set(PPOB_KEY, issuePpobToken(db, DEMO_AGENT_ID));
    l.get(AuthNotifier).setAuthenticated();
    await vi.waitFor(() =>
      expect(db.deviceTokens.map((t) => `${t.backend}:${t.token}`).sort()).toEqual([
        'main:fcm-token-1',
        'ppob:fcm-token-1',
      ]),
    );
    // Counts because the status is authenticated by now; the page ignores a refreshed token while
    // signed out.
    push.refreshToken('fcm-token-2');
    await vi.waitFor(() =>
      expect(
        db.deviceTokens
          .filter((t) => t.token === 'fcm-token-2')
          .map((t) => t.backend)
          .sort(),
      ).toEqual(['main', 'ppob']),
    );
  });
});

describe('SplashPage when the stored sign-in cannot be read', () => {
  it('ends signed out, so the guard opens the login page instead of holding the splash', async () => {
    const { l, storage, show } = await launch({ [MAIN_KEY]: issueMainToken(db, DEMO_AGENT_ID) });
    // Switched on after `launch`, so the wiring still had a working storage and the page's reads
    // are the ones that fail.
    storage.failing = true;
    show();
    await waitFor(() => expect(l.get(AuthNotifier).status).toBe(AuthStatus.unauthenticated));
    // The retry button appears when the check throws. Its absence shows that the failed read was
    // turned into a signed-out status instead.
    expect(screen.queryByRole('button', { name: 'Coba Lagi' })).toBeNull();
  });
});
