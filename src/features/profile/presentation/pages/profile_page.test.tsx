/*
 * Drives the profile tab inside the whole signed-in app against a demo server, so that blocs,
 * routing, storage and toasts take part as they do for an agent. Each test opens the tab through
 * the bottom menu, then changes server answers, storage or the cache and checks what the page
 * shows. Data set before the tab opens shapes the first load, while handlers added afterwards
 * affect only later requests, so the order of these steps matters. The sign-out tests also look
 * behind the page, at the stored keys and at both auth notifiers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import {
  cleanUpAfterEach,
  preloadAccountPages,
  signedInApp,
  topPage,
  visiblePath,
} from '@test/apps/signed_in_app';
import { db, MAIN_API, PPOB_API, server, setupDemoServer } from '../../../../../test/demo_server';
import { PILL_RED } from '@/core/theme/status_colors';
import { AuthNotifier, AuthStatus } from '@/core/routes/auth_notifier';
import { PpobAuthNotifier, PpobAuthStatus } from '@/core/routes/ppob_auth_notifier';

setupDemoServer();
cleanUpAfterEach();
// Loading the pages up front keeps import time out of the single tests; the hook gets 20 seconds
// for it.
beforeAll(preloadAccountPages, 20000);

const bar = () => screen.getByRole('navigation', { name: 'Menu utama' });
/**
 * Looked up afresh on each call, because the panel is replaced when the record reloads and a kept
 * element could be a detached one.
 */
const panel = () => within(topPage()).getByRole('region', { name: 'Akun' });

/** A pull past the threshold at the top of the page's list. */
function pullToRefresh() {
  const list = within(topPage()).getByTestId('pull-to-refresh');
  // The finger moves from 10 to 400, a pull of 390 pixels; the end event lists no touches because
  // no finger is left on the screen.
  fireEvent.touchStart(list, { touches: [{ clientY: 10 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 400 }] });
  fireEvent.touchEnd(list, { touches: [] });
}

/**
 * Waits for the name row before returning, so callers start with a loaded record and can use
 * panel() at once.
 */
async function profileTab(options: { ppob?: boolean } = {}) {
  const app = await signedInApp(options);
  await app.user.click(within(bar()).getByRole('button', { name: 'Profil' }));
  await within(topPage()).findByRole('button', { name: 'Budi Santoso' });
  return app;
}

/** The profile tab with PPOB on, after a pull that ran the member check on this tab. */
async function profileTabWithPpob() {
  // The balance text is the sign that the check and the member fetch have both ended; without that
  // wait the tests would look at a half-filled panel.
  const app = await profileTab({ ppob: true });
  pullToRefresh();
  await waitFor(() => expect(within(panel()).getByText('Rp 1.500.000')).toBeVisible());
  return app;
}

describe('ProfilePage', () => {
  it('shows the signed-in agent; points as plain digits, commission in rupiah; no PPOB parts while PPOB is off', async () => {
    await profileTab();
    const p = panel();
    expect(within(p).getByText('081234567890')).toBeVisible();
    // The anchored pattern demands the whole text, so a grouped "1.250" would fail here.
    expect(within(p).getByText('Total Poin').nextSibling).toHaveTextContent(/^1250$/);
    expect(within(p).getByText('Komisi').nextSibling).toHaveTextContent('Rp 175.000');
    expect(within(p).queryByText('Saldo Utama')).toBeNull();
    expect(within(p).queryByText('Terverifikasi')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Profile' })).toBeVisible();
    expect(screen.getByText('Kelola akun dan informasi pribadi Anda')).toBeVisible();
  });

  it('with PPOB on, a member check on this tab signs in to PPOB and shows the balance and the badge', async () => {
    const { l } = await profileTabWithPpob();
    expect(l.get(PpobAuthNotifier).status).toBe(PpobAuthStatus.authenticated);
    expect(within(panel()).getByText('Terverifikasi')).toBeVisible();
    expect(within(panel()).getByText('Saldo Utama')).toBeVisible();
  });

  it('with PPOB on and a merchant not linked to PPOB, shows neither balance nor badge', async () => {
    // Changed before the app signs in, so the member checks of this test read the unlinked
    // merchant from the start.
    db.agents[0].info.sync_ppob.status = false;
    await profileTab({ ppob: true });
    pullToRefresh();
    await waitFor(() => expect(within(panel()).queryByText('Saldo Utama')).toBeNull());
    expect(within(panel()).getByText('Komisi')).toBeVisible();
    // An unlinked merchant is a normal answer and not a failure, so no retry is offered.
    expect(within(panel()).queryByRole('button', { name: 'Coba Lagi' })).toBeNull();
  });

  it('a rejected submission shows "Ditolak" in red', async () => {
    // The spreads copy the member and the nested kyc record, so only kyc_verification and status
    // differ from the demo data.
    db.agents[0].ppob = {
      ...db.agents[0].ppob!,
      kyc_verification: false,
      kyc: { ...db.agents[0].ppob!.kyc!, status: 2 },
    };
    await profileTabWithPpob();
    expect(within(panel()).getByText('Ditolak')).toHaveStyle({ color: PILL_RED });
  });

  it('a failed member fetch shows one red toast and small retries in the balance and the badge', async () => {
    // With once set, this handler answers a single request with 500. The next one falls through to
    // the demo server's normal answer, which is what lets the retry further down succeed.
    server.use(
      http.get(
        `${PPOB_API}/user/info`,
        () => HttpResponse.json({ message: 'Server PPOB sibuk' }, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    // The shell's member check has already ended: opening the tab fetches the member record.
    await profileTab({ ppob: true });
    expect(await screen.findByRole('alert')).toHaveTextContent('Server PPOB sibuk');
    // Balance and badge both depend on the one member fetch, so its failure must give one toast
    // and not one for each of them.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    const retries = within(panel()).getAllByRole('button', { name: 'Coba Lagi' });
    expect(retries).toHaveLength(2);
    // One press is enough to bring the balance back, whichever of the two buttons it is.
    fireEvent.click(retries[0]);
    await waitFor(() => expect(within(panel()).getByText('Rp 1.500.000')).toBeVisible());
  });

  it('a failed record fetch shows the toast and "Coba Lagi"; the menus stay usable', async () => {
    const { user } = await profileTab();
    // Added after the tab has loaded: set earlier, the single 500 would be used up by the first
    // load and profileTab would never find the name row.
    server.use(
      http.get(
        `${MAIN_API}/user/info`,
        () => HttpResponse.json({ message: 'Gagal memuat profil' }, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    pullToRefresh();
    expect(await screen.findByRole('alert')).toHaveTextContent('Gagal memuat profil');
    // Searched in the page and not in panel(), since the failed state renders the retry button in
    // place of the user panel.
    const retry = within(topPage()).getByRole('button', { name: 'Coba Lagi' });
    // The pattern matches only the start because the button's accessible name goes on with the
    // subtitle.
    expect(within(topPage()).getByRole('button', { name: /^Ubah Sandi/ })).toBeEnabled();
    await user.click(retry);
    await within(topPage()).findByRole('button', { name: 'Budi Santoso' });
  });

  // Each row supplies title, subtitle and path, in the order in which the %s marks of the test
  // name use them.
  it.each([
    ['Detail Profil', 'Lihat dan perbarui informasi pribadi', '/detail-Profile'],
    ['Ubah Sandi', 'Jaga keamanan akun Anda', '/update-password'],
    ['Hadiah', 'Lihat dan tukarkan poin reward', '/reward'],
    ['Customer Support', 'Ajukan pertanyaan atau tiket bantuan', '/customer-support'],
  ])('"%s" (%s) opens %s over the tab', async (title, subtitle, path) => {
    const { user } = await profileTab();
    // Named by what it shows, in its order: speech input finds it by either line.
    await user.click(within(topPage()).getByRole('button', { name: `${title} ${subtitle}` }));
    await waitFor(() => expect(visiblePath()).toBe(path));
    // The tab stays mounted beneath the opened page and is only hidden from assistive technology,
    // so going back needs no rebuild.
    expect(document.querySelector('[data-path="/profile"]')).toHaveAttribute('aria-hidden', 'true');
  });

  it('the name row opens the profile detail', async () => {
    const { user } = await profileTab();
    await user.click(within(panel()).getByRole('button', { name: 'Budi Santoso' }));
    await waitFor(() => expect(visiblePath()).toBe('/detail-Profile'));
  });

  describe('"Hapus Cache"', () => {
    it('empties the image cache only, with a green toast', async () => {
      const { user, imageCache, storage, token } = await profileTab();
      await user.click(within(topPage()).getByRole('button', { name: /^Hapus Cache/ }));
      // The toast's title "Berhasil" and its message are separate elements, and text content joins
      // them without a blank.
      expect(await screen.findByRole('status')).toHaveTextContent('BerhasilCache berhasil dihapus');
      expect(imageCache.cleared).toBe(1);
      // The same token and a user record still in storage show that emptying the cache does not
      // touch the session.
      expect(storage.data.get('belvana_auth_token')).toBe(token);
      expect(storage.data.has('belvana_user')).toBe(true);
    });

    it('says why when the cache cannot be emptied', async () => {
      const { user, imageCache } = await profileTab();
      // Replaced on the instance the page will look up through the locator, so the page's own
      // catch branch runs. String(error) yields "Error: cache terkunci", which follows the title
      // "Gagal" in the toast.
      imageCache.clear = () => Promise.reject(new Error('cache terkunci'));
      await user.click(within(topPage()).getByRole('button', { name: /^Hapus Cache/ }));
      expect(await screen.findByRole('alert')).toHaveTextContent('GagalError: cache terkunci');
    });
  });

  describe('"Keluar"', () => {
    it('deletes the stored records and tokens, forgets the PPOB standing and lands on the login page', async () => {
      const { user, l, storage } = await profileTabWithPpob();
      // Proves the keys exist before signing out; otherwise the absence checks below would also
      // pass for keys that were never written.
      expect(storage.data.has('belvana_ppob_token')).toBe(true);
      expect(storage.data.has('belvana_ppob_user')).toBe(true);
      await user.click(within(topPage()).getByRole('button', { name: 'Keluar' }));
      await waitFor(() => expect(visiblePath()).toBe('/login'));
      // signOut starts the two logouts without awaiting them, so the login page can appear before
      // the PPOB one has ended.
      await waitFor(() => expect(l.get(PpobAuthNotifier).status).toBe(PpobAuthStatus.unauthenticated));
      for (const key of ['belvana_auth_token', 'belvana_user', 'belvana_ppob_token', 'belvana_ppob_user']) {
        expect(storage.data.has(key)).toBe(false);
      }
      expect(screen.queryByRole('alert')).toBeNull();
    });

    it('still signs the agent out when every storage call fails', async () => {
      const { user, l, storage } = await profileTab({ ppob: true });
      // Storage starts failing only after the tab is open, since signing in and loading need it.
      // From here the clearing steps end in attempt and the token deletions in their catch
      // handlers, which still set both notifiers to unauthenticated.
      storage.failing = true;
      await user.click(within(topPage()).getByRole('button', { name: 'Keluar' }));
      await waitFor(() => expect(visiblePath()).toBe('/login'));
      expect(l.get(AuthNotifier).status).toBe(AuthStatus.unauthenticated);
      await waitFor(() => expect(l.get(PpobAuthNotifier).status).toBe(PpobAuthStatus.unauthenticated));
    });

    it('a tap while signing out sends nothing twice', async () => {
      const { l } = await profileTab();
      // A spy without a replacement still calls the real logout, so the app does reach the login
      // page while the calls are counted.
      const logout = vi.spyOn(l.get(AuthNotifier), 'logout');
      const button = within(topPage()).getByRole('button', { name: 'Keluar' });
      // Both clicks fall in one act, before React renders the busy button. The second one must
      // therefore be stopped by the page's ref and not by the button's loading look.
      await act(async () => {
        fireEvent.click(button);
        fireEvent.click(button);
      });
      await waitFor(() => expect(visiblePath()).toBe('/login'));
      expect(logout).toHaveBeenCalledTimes(1);
    });
  });
});
