import { act, render, screen } from '@testing-library/react';
import { afterFirstScreen, App } from './main_common';
import { AppRulesNotifier } from '@/core/config/app_rules_notifier';
import { init } from '@/core/dependency/injection';
import { Locator } from '@/core/dependency/locator';
import { dotenv } from '@/core/platform/env_file';
import { AppRouter } from '@/core/routes/app_router';
import { AuthNotifier } from '@/core/routes/auth_notifier';
import { LoadingDialog } from '@/core/utils/loading_dialog';
import { clearToasts, currentToasts } from '@/core/utils/toast';
import { FlavorConfig } from '@/flavor/flavor_config';
import { belvanaAssets, belvanaColors } from '@/flavor/belvana';
import { FakeLinkOpener } from '@test/fakes/link_opener';
import { FakeRulesSource } from '@test/fakes/rules_source';
import { MemorySecureStorage } from '@test/fakes/secure_storage';
import { preloadAllEntries } from '@test/entry_groups';

async function boot(stored: Record<string, string> = {}) {
  FlavorConfig.create({
    flavorKey: 'BELVANA',
    displayName: 'Belvana',
    apiBaseUrl: 'http://localhost:3000/demo-api/main/api/v1',
    customerSiteUrl: '',
    colors: belvanaColors,
    assets: belvanaAssets,
  });
  dotenv.loadFromText(
    'BASE_URL_PPOB=http://localhost:3000/demo-api/ppob\nauthSessionKey=auth\nppobAuthSessionKey=ppob\nuserKey=user\nppobUserKey=ppobUser',
  );
  const storage = new MemorySecureStorage();
  Object.entries(stored).forEach(([k, v]) => storage.data.set(k, v));
  const rules = new FakeRulesSource();
  const links = new FakeLinkOpener();
  const l = new Locator();
  await init(l, { rulesSource: () => rules, secureStorage: () => storage, linkOpener: () => links });
  await l.get(AppRulesNotifier).start();
  render(<App locator={l} />);
  return { l, rules, links };
}

const visiblePath = () =>
  [...document.querySelectorAll('[data-path]')]
    .find((e) => !e.hasAttribute('aria-hidden'))
    ?.getAttribute('data-path');

describe('App', () => {
  // The pages' dependency groups and the forced-update page's chunk are fetched once, so the pages
  // below render without waiting.
  beforeAll(() => Promise.all([preloadAllEntries(), import('@/features/update/update_required_page')]));
  beforeEach(() => clearToasts());

  it('starts on the splash page and the guard moves on once the stored sign-in is known', async () => {
    await boot();
    await vi.waitFor(() => expect(visiblePath()).toBe('/login'));
  });

  it('with a stored token goes straight to the home tab', async () => {
    await boot({ auth: 'tok' });
    await vi.waitFor(() => expect(visiblePath()).toBe('/home'));
  });

  it.each(['https://', 'bukan sebuah url', 'http://[::1'])(
    'an update link that does not parse (%j) gives "URL update belum tersedia" and opens nothing',
    async (updateURL) => {
      const { rules, links } = await boot({ auth: 'tok' });
      await act(async () => rules.push({ ppob: true, MinVersion: '9.0', updateURL }));
      act(() => screen.getByRole('button', { name: 'Update' }).click());
      await vi.waitFor(() =>
        expect(currentToasts().map((t) => t.message)).toEqual(['URL update belum tersedia']),
      );
      expect(links.opened).toEqual([]);
    },
  );

  it('the loading box never covers the forced-update page, and is back once the page goes', async () => {
    const { rules } = await boot({ auth: 'tok' });
    await vi.waitFor(() => expect(visiblePath()).toBe('/home'));
    act(() => void LoadingDialog.show());
    expect(screen.getByRole('dialog', { name: 'Memuat' })).toBeInTheDocument();
    await act(async () =>
      rules.push({ ppob: true, MinVersion: '9.0', updateURL: 'https://play.example/belvana' }),
    );
    expect(screen.queryByRole('dialog', { name: 'Memuat' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Update' })).toBeVisible();
    act(() => rules.push({ ppob: true, MinVersion: '1.0.0' }));
    expect(screen.getByRole('dialog', { name: 'Memuat' })).toBeInTheDocument();
    act(() => LoadingDialog.hide());
  });

  it('the forced-update page covers every page while the rules demand it and uncovers it after', async () => {
    const { l, rules, links } = await boot({ auth: 'tok' });
    await vi.waitFor(() => expect(visiblePath()).toBe('/home'));
    act(() => void l.get(AppRouter).router.push('/service-plan'));
    await act(async () =>
      rules.push({ ppob: true, MinVersion: '1.2', updateURL: 'https://play.example/belvana' }),
    );
    expect(
      screen.getByText('Versi aplikasi saat ini 1.0.0. Minimal versi yang didukung adalah 1.2.'),
    ).toBeVisible();
    act(() => screen.getByRole('button', { name: 'Update' }).click());
    await vi.waitFor(() => expect(links.opened).toEqual(['https://play.example/belvana']));
    act(() => rules.push({ ppob: true, MinVersion: '1.0.0' }));
    expect(screen.queryByText('Kini lebih baik dari sebelumnya')).toBeNull();
    expect(visiblePath()).toBe('/service-plan');
  });

  it('an update without a link says so', async () => {
    const { rules } = await boot();
    await vi.waitFor(() => expect(visiblePath()).toBe('/login'));
    await act(async () => rules.push({ MinVersion: '2' }));
    act(() => screen.getByRole('button', { name: 'Update' }).click());
    expect(await screen.findByText('URL update belum tersedia')).toBeVisible();
  });

  it("the browser's back, listened to once start-up's task is over, pops the pushed page", async () => {
    const { l } = await boot({ auth: 'tok' });
    await vi.waitFor(() => expect(visiblePath()).toBe('/home'));
    act(() => void l.get(AppRouter).router.push('/notification'));
    await vi.waitFor(() => expect(visiblePath()).toBe('/notification'));
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    await vi.waitFor(() => expect(visiblePath()).toBe('/home'));
  });

  it('a sign-out anywhere returns to the login page', async () => {
    const { l } = await boot({ auth: 'tok' });
    await vi.waitFor(() => expect(visiblePath()).toBe('/home'));
    act(() => void l.get(AppRouter).router.push('/notification'));
    act(() => l.get(AuthNotifier).setUnauthenticated());
    expect(visiblePath()).toBe('/login');
  });
});

describe('afterFirstScreen', () => {
  afterEach(() => vi.useRealTimers());

  const page = (path: string) => {
    const el = document.createElement('div');
    el.dataset.path = path;
    return el;
  };

  it('waits while the blank start page is all there is, and runs once, a frame after the next page is in', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    const root = document.createElement('div');
    root.append(page('/'));
    const work = vi.fn();
    afterFirstScreen(root, work);
    vi.advanceTimersByTime(1000);
    expect(work).not.toHaveBeenCalled();
    root.append(page('/login'));
    await Promise.resolve(); // the DOM observer's turn
    root.append(page('/register'));
    await Promise.resolve();
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(50);
    expect(work).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(10_000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs anyway when the start page never gives way', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    const root = document.createElement('div');
    root.append(page('/'));
    const work = vi.fn();
    afterFirstScreen(root, work);
    vi.advanceTimersByTime(4900);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(200);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
