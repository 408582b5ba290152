/*
 * Checks that a load which failed offline can be tried again without restarting the app. One test
 * boots the signed-in app with a failing dependency group and recovers through the app's own error
 * boundary; the other renders a lazy page alone inside a small boundary. Both share the `online`
 * flag: wrapping a loader clears it, the test sets it before its retry click, and a hook restores
 * it after each test.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement, Component, Suspense, type ReactNode } from 'react';
import { lazyPage } from './lazy_page';
import { DEMO_AGENT_ID, issueMainToken } from '../../../demo/db';
import { db, setupDemoServer } from '../../../test/demo_server';
import { AppRulesNotifier } from '@/core/config/app_rules_notifier';
import { ticketSupportEntries } from '@/core/dependency/entry_groups';
import { init } from '@/core/dependency/injection';
import { Locator } from '@/core/dependency/locator';
import { dotenv } from '@/core/platform/env_file';
import { AppRouter } from '@/core/routes/app_router';
import { App } from '@/main_common';
import { FakeLinkOpener } from '@test/fakes/link_opener';
import { FakeRulesSource } from '@test/fakes/rules_source';
import { MemorySecureStorage } from '@test/fakes/secure_storage';

setupDemoServer();

/** The app signed in, with no feature group loaded yet (as on a phone right after start). */
async function boot() {
  const storage = new MemorySecureStorage();
  storage.data.set(dotenv.get('authSessionKey'), issueMainToken(db, DEMO_AGENT_ID));
  const l = new Locator();
  await init(l, {
    rulesSource: () => new FakeRulesSource(),
    secureStorage: () => storage,
    linkOpener: () => new FakeLinkOpener(),
  });
  await l.get(AppRulesNotifier).start();
  render(<App locator={l} />);
  return l.get(AppRouter).router;
}

// Offline until a test goes online again; React's own retry of a failed render fails as well then.
let online = true;
afterEach(() => {
  online = true;
});
/**
 * A function, because a rejected promise created here at load time would count as unhandled before
 * anything awaited it.
 */
const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
/** `load` failing while offline. */
function whileOffline<T>(load: () => Promise<T>): () => Promise<T> {
  online = false;
  // Reads the flag per call, so one wrapper fails at first and passes to `load` once the test sets
  // it.
  return () => (online ? load() : offline());
}

describe('a page that fails to load', () => {
  // The page modules themselves are imported once up front: what fails below is the load, not the test's clock.
  beforeAll(async () => {
    await Promise.all([import('@/features/bottom_nav_bar/pages/bottom_nav_bar')]);
  });

  it('the shell whose groups fail: "Coba Lagi" loads them again', async () => {
    // Takes the real `load` before the spy replaces it; wrapped later, the wrapper would end up
    // calling itself.
    const load = whileOffline(ticketSupportEntries.load);
    vi.spyOn(ticketSupportEntries, 'load').mockImplementation(load);
    const router = await boot();
    await waitFor(() => expect(router.location).toBe('/home'));
    expect(await screen.findByText(/Halaman gagal dimuat/)).toBeInTheDocument();
    online = true;
    // The click clears the stored failure as well as the boundary's state; with the failure kept,
    // the gate would throw it again.
    await userEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(
      await screen.findByRole('navigation', { name: 'Menu utama' }, { timeout: 5000 }),
    ).toBeInTheDocument();
  });
});

/**
 * Retrying resets only its own state, so a second fetch has to come from `lazyPage`.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    if (!this.state.failed) return this.props.children;
    return createElement('button', { onClick: () => this.setState({ failed: false }) }, 'again');
  }
}

describe('lazyPage', () => {
  it('a chunk that failed to load is fetched again on the next render', async () => {
    const load = vi.fn(whileOffline(async () => ({ Page: () => 'loaded page' as ReactNode })));
    const Page = lazyPage(load, 'Page');
    render(
      <Boundary>
        <Suspense fallback="loading">
          <Page />
        </Suspense>
      </Boundary>,
    );
    const again = await screen.findByRole('button', { name: 'again' });
    online = true;
    // The failed load put a new lazy component in place, so this render calls `load` again.
    await userEvent.click(again);
    expect(await screen.findByText('loaded page')).toBeInTheDocument();
  });
});
