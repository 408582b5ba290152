import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { MAIN_API, server, setupDemoServer } from '../../../../../test/demo_server';
import { watchRequests } from '../../../../../test/signed_in_table';
import { closeAllOverlays } from '@/core/utils/overlay_host';
import { cleanUpAfterEach, preloadAccountPages, signedInApp, topPage } from '@test/apps/signed_in_app';
import { liveWithin } from '@test/live_within';

setupDemoServer();
cleanUpAfterEach();
beforeAll(preloadAccountPages, 20000);
afterEach(() => act(() => closeAllOverlays()));

const page = () => liveWithin(topPage);
const rows = () =>
  page()
    .queryAllByRole('button')
    .filter((b) => b.closest('li'));
const placeholders = () => page().queryAllByTestId('notification-item-shimmer');
const list = () => page().getByTestId('pull-to-refresh');

/** Gives the list a phone-sized box (jsdom lays nothing out), so it scrolls. */
function layOutList(scrollHeight = 3000, clientHeight = 700) {
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.testid === 'pull-to-refresh' ? scrollHeight : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.testid === 'pull-to-refresh' ? clientHeight : 0;
  });
}

function scrollTo(top: number) {
  list().scrollTop = top;
  fireEvent.scroll(list());
}

const row = (id: number, extra: object = {}) => ({
  _id: `n${id}`,
  title: `Kabar ${id}`,
  pesan: `Isi ${id}`,
  tipe: 'info',
  created_at: '2025-02-10T02:00:00.000Z',
  ...extra,
});

/** Serves `answer(page)` for the notification list; the pages asked for land in `asked`. */
function serveNotifications(answer: (page: number) => unknown) {
  const asked: number[] = [];
  server.use(
    http.get(`${MAIN_API}/user/notifications`, ({ request }) => {
      const p = Number(new URL(request.url).searchParams.get('page'));
      asked.push(p);
      const body = answer(p);
      return body instanceof Response ? body : HttpResponse.json(body as object);
    }),
  );
  return asked;
}

async function notificationPage() {
  const app = await signedInApp();
  await app.push('/notification');
  await page().findByRole('heading', { name: 'Bantuan' });
  return app;
}

const pagesAsked = (requests: URL[]) =>
  requests.filter((u) => u.pathname.endsWith('/user/notifications')).map((u) => u.searchParams.get('page'));

describe('NotificationPage', () => {
  it('lists the first page with a placeholder at its end, and the next page when scrolled near the end', async () => {
    layOutList();
    const requests = watchRequests();
    await notificationPage();
    await waitFor(() => expect(rows()).toHaveLength(25));
    expect(rows()[0]).toHaveTextContent('Pembayaran berhasil');
    expect(rows()[3]).toHaveTextContent('Notifikasi');
    expect(placeholders()).toHaveLength(1);
    scrollTo(1000);
    expect(pagesAsked(requests)).toEqual(['1']);
    scrollTo(2100);
    await waitFor(() => expect(rows()).toHaveLength(30));
    expect(placeholders()).toHaveLength(0);
    scrollTo(2300);
    expect(pagesAsked(requests)).toEqual(['1', '2']);
  });

  it('a list too short to scroll asks for its next page at once', async () => {
    layOutList(500, 700);
    const requests = watchRequests();
    await notificationPage();
    await waitFor(() => expect(rows()).toHaveLength(30));
    expect(pagesAsked(requests)).toEqual(['1', '2']);
  });

  it.each([
    ['on its last page', { total_data: 3, total_page: 3, page_active: 3, limit: 25 }],
    ['without paging numbers', undefined],
  ])('a first page %s is complete: no placeholder, no next page', async (_case, pagination) => {
    const asked = serveNotifications(() => ({ data: [row(1), row(2)], pagination }));
    await notificationPage();
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(placeholders()).toHaveLength(0);
    scrollTo(0);
    expect(asked).toEqual([1]);
  });

  it('answers without a page number move the list on, never repeating a page', async () => {
    const asked = serveNotifications((p) => ({
      data: [row(p * 10 + 1), row(p * 10 + 2)],
      pagination: p === 1 ? { total_page: 3, page_active: 1 } : { total_page: 3 },
    }));
    layOutList(300, 700); // two rows a page leave the list short: every page follows at once
    await notificationPage();
    await waitFor(() => expect(rows()).toHaveLength(6));
    expect(asked).toEqual([1, 2, 3]);
    expect(new Set(rows().map((r) => r.textContent)).size).toBe(6);
    expect(placeholders()).toHaveLength(0);
  });

  it('an empty list shows the empty block', async () => {
    serveNotifications(() => ({
      data: [],
      pagination: { total_data: 0, total_page: 0, page_active: 1, limit: 25 },
    }));
    await notificationPage();
    expect(await page().findByText('Data masih kosong')).toBeVisible();
    expect(page().getByText('Belum ada data yang tersedia')).toBeVisible();
  });

  it('a failed first page shows the red toast and "Coba Lagi", which asks again', async () => {
    server.use(
      http.get(
        `${MAIN_API}/user/notifications`,
        () => HttpResponse.json({ message: 'Gagal memuat' }, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    const { user } = await notificationPage();
    expect(await screen.findByRole('alert')).toHaveTextContent('Gagal memuat');
    await user.click(page().getByRole('button', { name: 'Coba Lagi' }));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  });

  it('a failed next page changes nothing visible; the next scroll near the end asks again', async () => {
    layOutList();
    let failNext = true;
    const asked = serveNotifications((p) => {
      if (p === 2 && failNext) {
        failNext = false;
        return HttpResponse.json({ message: 'Gagal' }, { status: 500 });
      }
      return { data: [row(p * 10 + 1)], pagination: { total_page: 2, page_active: p } };
    });
    await notificationPage();
    await waitFor(() => expect(rows()).toHaveLength(1));
    scrollTo(2200);
    await waitFor(() => expect(asked).toEqual([1, 2]));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(rows()).toHaveLength(1);
    expect(placeholders()).toHaveLength(1);
    expect(screen.queryByRole('alert')).toBeNull();
    scrollTo(2250);
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(asked).toEqual([1, 2, 2]);
  });

  it('a pull asks for the first page again', async () => {
    const asked = serveNotifications(() => ({
      data: [row(1)],
      pagination: { total_page: 1, page_active: 1 },
    }));
    await notificationPage();
    await waitFor(() => expect(rows()).toHaveLength(1));
    fireEvent.touchStart(list(), { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(list(), { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(list(), { touches: [] });
    await waitFor(() => expect(asked).toEqual([1, 1]));
  });

  it('a pull that fails keeps the rows and says why', async () => {
    serveNotifications(() => ({ data: [row(1)], pagination: { total_page: 1, page_active: 1 } }));
    await notificationPage();
    await waitFor(() => expect(rows()).toHaveLength(1));
    server.use(http.get(`${MAIN_API}/user/notifications`, () => HttpResponse.error()));
    fireEvent.touchStart(list(), { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(list(), { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(list(), { touches: [] });
    expect(await screen.findByText('Tidak ada koneksi internet')).toBeInTheDocument();
    expect(rows()).toHaveLength(1);
    expect(page().queryByRole('button', { name: 'Coba Lagi' })).toBeNull();
  });

  describe('the detail dialog', () => {
    it('shows the whole message with real line breaks, and closes', async () => {
      serveNotifications(() => ({
        data: [row(1, { title: 'Komisi masuk', pesan: 'Komisi   masuk.\\nCek\n\n\n\n\nriwayat.' })],
        pagination: { total_page: 1, page_active: 1 },
      }));
      const { user } = await notificationPage();
      await waitFor(() => expect(rows()).toHaveLength(1));
      // The row: blanks squeezed, five breaks made two.
      expect(rows()[0].textContent).toContain('Komisi masuk.\nCek\n\nriwayat.');
      await user.click(rows()[0]);
      const dialog = await screen.findByRole('dialog', { name: 'Komisi masuk' });
      const message = document.getElementById(dialog.getAttribute('aria-describedby')!);
      expect(message?.textContent).toBe('Komisi   masuk.\nCek\n\nriwayat.');
      expect(within(dialog).getByText('10 Feb 2025 • 09:00')).toBeVisible();
      await user.click(within(dialog).getByRole('button', { name: 'Tutup' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    });

    it('an empty title stays empty in the row and reads "Notifikasi" in the dialog', async () => {
      serveNotifications(() => ({
        data: [row(1, { title: '' })],
        pagination: { total_page: 1, page_active: 1 },
      }));
      const { user } = await notificationPage();
      await waitFor(() => expect(rows()).toHaveLength(1));
      expect(rows()[0]).not.toHaveTextContent('Notifikasi');
      await user.click(rows()[0]);
      expect(await screen.findByRole('dialog', { name: 'Notifikasi' })).toBeVisible();
    });

    it('a row without a date shows "-" rather than holding the list', async () => {
      serveNotifications(() => ({
        data: [{ _id: 'x', pesan: 'Tanpa tanggal', tipe: 'info' }],
        pagination: { total_page: 1, page_active: 1 },
      }));
      await notificationPage();
      await waitFor(() => expect(rows()).toHaveLength(1));
      expect(rows()[0]).toHaveTextContent('Notifikasi');
      expect(rows()[0]).toHaveTextContent('-');
    });
  });
});
