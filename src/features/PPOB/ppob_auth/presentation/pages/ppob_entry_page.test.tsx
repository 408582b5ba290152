import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { db, PPOB_API, server, setupDemoServer } from '../../../../../../test/demo_server';
import { PpobAuthNotifier } from '@/core/routes/ppob_auth_notifier';
import { currentToasts } from '@/core/utils/toast';
import { setPpobMemberState } from '../../../../../../demo/routes/ppob_account';
import {
  cleanUpAfterEach,
  preloadAccountPages,
  recordRequests,
  signedInApp,
  topPage,
  visiblePath,
} from '@test/apps/signed_in_app';

setupDemoServer();
cleanUpAfterEach();
beforeAll(async () => {
  await preloadAccountPages();
  await import('./ppob_entry_page');
}, 20000);

const page = () => within(topPage()!);
const demoAgent = () => db.agents.find((a) => a.username === db.settings.username)!;

function pullToRefresh() {
  const list = page().getByTestId('pull-to-refresh');
  fireEvent.touchStart(list, { touches: [{ clientY: 10 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 400 }] });
  fireEvent.touchEnd(list, { touches: [] });
}

async function ppobTab() {
  const app = await signedInApp({ ppob: true });
  await app.user.click(screen.getByRole('button', { name: 'PPOB' }));
  await waitFor(() => expect(visiblePath()).toBe('/ppob-entry'));
  return app;
}

describe('the PPOB tab', () => {
  it('a member: the balance hides behind the eye and stays hidden through a pull', async () => {
    const { user } = await ppobTab();
    const balance = () => page().getByTestId('ppob-balance');
    await waitFor(() => expect(balance()).toHaveTextContent('Rp 1.500.000'));
    await user.click(await page().findByRole('button', { name: 'Sembunyikan saldo' }));
    await waitFor(() => expect(balance()).toHaveTextContent('Rp ·······'));
    const infoReads = recordRequests('/demo-api/ppob/user/info');
    pullToRefresh();
    await waitFor(() => expect(infoReads).toHaveLength(1));
    await waitFor(() => expect(balance()).toHaveTextContent('Rp ·······'));
  });

  it('the quick menu shows twelve tiles until expanded; a tile opens its form', async () => {
    const { user } = await ppobTab();
    const menu = await page().findByRole('region', { name: 'Menu Cepat' });
    await within(menu).findByRole('button', { name: 'Pulsa' });
    const tiles = () =>
      within(menu)
        .getAllByRole('button')
        .filter((b) => !/Lihat/.test(b.textContent ?? ''));
    expect(tiles()).toHaveLength(12);
    await user.click(within(menu).getByRole('button', { name: /Lihat Semua/ }));
    expect(tiles()).toHaveLength(14);
    await user.click(within(menu).getByRole('button', { name: /Lihat Sedikit/ }));
    expect(tiles()).toHaveLength(12);
    await user.click(within(menu).getByRole('button', { name: 'PDAM' }));
    await waitFor(() => expect(visiblePath()).toBe('/ppob-submenu'));
  });

  it('a failed news load shows "Coba Lagi" in the news card only', async () => {
    server.use(
      http.get(`${PPOB_API}/info/list`, () =>
        HttpResponse.json({ message: 'Berita gagal' }, { status: 500 }),
      ),
    );
    const { user } = await ppobTab();
    const news = await page().findByRole('region', { name: 'Berita & Info' });
    await within(news).findByRole('button', { name: 'Coba Lagi' });
    expect(currentToasts().map((t) => t.message)).toContain('Berita gagal');
    expect(page().getByTestId('ppob-balance')).toHaveTextContent('Rp 1.500.000');
    server.resetHandlers();
    await user.click(within(news).getByRole('button', { name: 'Coba Lagi' }));
    await within(news).findByRole('button', { name: /Promo cashback/ });
  });

  it('a pull asks the menu and the news again; the first news answer, come late, is dropped', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    let first = true;
    server.use(
      http.get(`${PPOB_API}/info/list`, async () => {
        if (!first) return;
        first = false;
        await gate;
        return HttpResponse.json({ message: 'Berita gagal' }, { status: 500 });
      }),
    );
    await ppobTab();
    const news = await page().findByRole('region', { name: 'Berita & Info' });
    await page().findByRole('region', { name: 'Menu Cepat' });
    const menus = recordRequests('/menu/1');
    pullToRefresh();
    await within(news).findByRole('button', { name: /Promo cashback/ });
    expect(menus).toHaveLength(1);

    release();
    await new Promise((r) => setTimeout(r, 50));
    expect(within(news).getByRole('button', { name: /Promo cashback/ })).toBeInTheDocument();
    expect(currentToasts().map((t) => t.message)).not.toContain('Berita gagal');
  });

  it('a PPOB sign-out while the home is shown brings the re-login form, without a new check', async () => {
    const { l } = await ppobTab();
    await page().findByTestId('ppob-balance');
    const checks = recordRequests('/demo-api/main/api/v1/ppob/member/check');
    act(() => l.get(PpobAuthNotifier).ppobSetUnauthenticated());
    await page().findByRole('heading', { name: 'Sesi Berakhir' });
    expect(checks).toHaveLength(0);
  });

  it('an unverified member sees the KYC reminder once per launch', async () => {
    demoAgent().ppob!.kyc_verification = false;
    demoAgent().ppob!.kyc = null;
    const { user } = await ppobTab();
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Akun PPOB Anda belum terverifikasi.');
    await user.click(within(dialog).getByRole('button', { name: 'Nanti' }));
    const infoReads = recordRequests('/demo-api/ppob/user/info');
    pullToRefresh();
    await waitFor(() => expect(infoReads).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a merchant without PPOB shows the unavailable page; no member check is sent', async () => {
    const agent = demoAgent();
    setPpobMemberState(db, agent, 'unsynced');
    const checks = recordRequests('/demo-api/main/api/v1/ppob/member/check');
    await ppobTab();
    await page().findByRole('heading', { name: 'Fitur Belum Tersedia' });
    expect(checks).toHaveLength(0);
  });
});
