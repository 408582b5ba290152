/*
 * Runs the signed-in app against the demo server and checks what the agent is told when a session
 * ends. The tests sign in, end the session in a different way each, wait for the login page and
 * then count the toasts: one with the reason when the back-end ended it, none after the agent's
 * own sign-out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { MAIN_API, server, db, setupDemoServer } from '@test/demo_server';
import {
  cleanUpAfterEach,
  preloadAccountPages,
  signedInApp,
  topPage,
  visiblePath,
} from '@test/apps/signed_in_app';
import { AuthNotifier } from '@/core/routes/auth_notifier';
import { AuthStatus } from '@/core/routes/auth_status';
import { currentToasts } from '@/core/utils/toast';
import { UserInfoUsecase } from '@/features/profile/domain/usecases/user_info_usecase';

setupDemoServer();
cleanUpAfterEach();
// Page modules are loaded up front, under a longer time limit, so that their import doesn't use up
// the waiting time of the first test.
beforeAll(async () => {
  await preloadAccountPages();
  await import('@/features/langganan/presentation/pages/service_plan_page');
}, 30_000);

/** A pull past the threshold on the list of the page on top. */
function pull() {
  // The search is limited to the top page because pages beneath it can hold lists of their own.
  const area = within(topPage()).getAllByTestId('pull-to-refresh')[0];
  fireEvent.touchStart(area, { touches: [{ clientY: 10 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 200 }] });
  fireEvent.touchEnd(area);
}

describe('a session the back-end ends', () => {
  it.each([
    ['a revoked token (401)', 'Unauthorized', undefined],
    ['a refusal (403)', 'Akses ditolak', 403],
  ])(
    'pulling "Langganan" with %s lands on the login page with the reason',
    async (_case, message, status) => {
      const app = await signedInApp();
      await app.push('/service-plan');
      // The first load has to succeed before the session is ended, so that the pull is the request
      // that meets the refusal.
      await screen.findByRole('list', { name: 'Daftar langganan' });
      // Deleting the token makes the server itself answer 401; the 403 needs a handler that
      // overrides the route.
      if (status === undefined) db.mainTokens.delete(app.token);
      else
        server.use(
          http.get(`${MAIN_API}/user/service-plan`, () => HttpResponse.json({ message }, { status })),
        );

      pull();

      await waitFor(() => expect(visiblePath()).toBe('/login'));
      expect(app.l.get(AuthNotifier).status).toBe(AuthStatus.unauthenticated);
      expect(await screen.findByRole('alert')).toHaveTextContent(message);
      // Shown once, by the caller, and it belongs to the login page: it stays there its whole time.
      await act(() => new Promise((r) => setTimeout(r, 0)));
      // Comparing the whole list proves both that there is a single toast and that it is tied to
      // the login page's key.
      const login = String(app.router.top?.key);
      expect(currentToasts().map((t) => [t.message, t.page])).toEqual([[message, login]]);
    },
  );

  it('a request whose caller shows no failure of its own still leaves the reason on the login page', async () => {
    const app = await signedInApp();
    db.mainTokens.delete(app.token);
    // A load no page follows, as a background refresh is.
    await act(() => app.l.get(UserInfoUsecase).execute());
    await waitFor(() => expect(visiblePath()).toBe('/login'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Unauthorized');
    expect(currentToasts()).toHaveLength(1);
  });

  it("the agent's own sign-out says nothing", async () => {
    const app = await signedInApp();
    await act(() => app.l.get(AuthNotifier).logout());
    await waitFor(() => expect(visiblePath()).toBe('/login'));
    // One turn of the timers gives a late toast the chance to appear before its absence is
    // checked.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(currentToasts()).toEqual([]);
  });
});
