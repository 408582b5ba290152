import { act, configure, fireEvent, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { MAIN_API, PPOB_API, server, setupDemoServer } from '../../../test/demo_server';
import { closeAllOverlays } from '@/core/utils/overlay_host';
import { currentToasts } from '@/core/utils/toast';
import { UserSession } from '@/features/profile/presentation/local/user_session';
import { cleanUpAfterEach, ppobApp, preloadFundsPages, topPage } from '@test/apps/ppob_funds_test_app';

// A whole app answers slowly while other test files run.
configure({ asyncUtilTimeout: 5000 });

setupDemoServer();
cleanUpAfterEach();
afterEach(() => act(() => closeAllOverlays()));
beforeAll(async () => {
  await preloadFundsPages();
  await Promise.all([
    import('@/features/voucher/presentation/pages/voucher_page'),
    import('@/features/receivable/presentation/pages/receivable_page'),
    import('@/features/tagihan/presentation/pages/invoice_service_plan_page'),
    import('@/features/purchase/presentation/pages/select_purchase_service_plan_page'),
    import('@/features/collective/presentation/pages/collective_page'),
    import('@/features/notification/presentation/pages/notification_page'),
    import('@/features/ticket_support/presentation/pages/ticket_support_page'),
    import('@/features/commission/presentation/pages/commission_page'),
    import('@/features/downline/presentation/pages/downline_page'),
    import('@/features/downline/presentation/pages/detail_downline_page'),
    import('@/features/PPOB/ppob_transaction/presentation/pages/history/ppob_history_transaction_page'),
  ]);
}, 30000);

type App = Awaited<ReturnType<typeof ppobApp>>;

/** One paged list of the app: where its pages are asked, how its page opens, where it stands. */
interface Member {
  holder: string;
  url: string;
  /** Which requests of `url` are this list's (the same path serves several lists). */
  mine?: (q: URLSearchParams) => boolean;
  open: (app: App) => Promise<void>;
  /** The part of the page that holds the list (its tab's panel on a page of tabs). */
  scope: () => HTMLElement;
  /** A text of a row of the list's first page. */
  row: RegExp;
}

const page = () => topPage();
const panel = (name: string) => () => within(topPage()).getByRole('tabpanel', { name });
const push = (path: string, arg?: unknown) => async (app: App) => {
  await app.push(path, arg);
  await waitFor(() => expect(topPage().getAttribute('data-path')).toBe(path));
};
const tab = (path: string, name?: RegExp) => async (app: App) => {
  act(() => app.router.go(path));
  await waitFor(() => expect(app.router.location).toBe(path));
  if (name) await app.user.click(await within(topPage()).findByRole('tab', { name }));
};
const pushThenTab = (path: string, name: RegExp) => async (app: App) => {
  await push(path)(app);
  await app.user.click(await within(topPage()).findByRole('tab', { name }));
};
const status = (s: string | null) => (q: URLSearchParams) =>
  !q.has('customerId') && (q.get('status') || null) === s;
const ticketType = (t: string | null) => (q: URLSearchParams) => q.get('type') === t;

const MEMBERS: Member[] = [
  {
    holder: 'ListVoucherBloc',
    url: `${MAIN_API}/user/voucher`,
    // The page reads the merchant's name from the cached agent once it opens (and on a pull).
    open: async (app) => {
      const session = app.l.get(UserSession);
      await waitFor(async () => expect(await session.merchantName()).not.toBe(''));
      await push('/voucher')(app);
    },
    scope: page,
    row: /Belvana Net Cabang Bandung Paket 1 Hari/,
  },
  {
    holder: 'ListReceivableHistoryBloc',
    url: `${MAIN_API}/agent/piutang/history`,
    open: push('/receivable'),
    scope: page,
    row: /Voucher massal 20 lembar/,
  },
  {
    holder: 'ListInvoiceServicePlanUnpaidBloc',
    url: `${MAIN_API}/invoice`,
    mine: status('0'),
    open: tab('/tagihan'),
    scope: panel('Belum dibayar'),
    row: /Belum Dibayar/,
  },
  {
    holder: 'ListInvoiceServicePlanPaidBloc',
    url: `${MAIN_API}/invoice`,
    mine: status('1'),
    open: tab('/tagihan', /^Sudah dibayar/),
    scope: panel('Sudah dibayar'),
    row: /Bisnis 100 Mbps/,
  },
  {
    holder: 'ListPurchaseServicePlanBloc',
    url: `${MAIN_API}/transactions`,
    open: push('/purchase'),
    scope: page,
    row: /Bisnis 100 Mbps/,
  },
  {
    holder: 'ListCollectiveAllBloc',
    url: `${MAIN_API}/kolektif/invoice`,
    mine: (q) => !q.get('status'),
    open: push('/collective'),
    scope: page,
    row: /Siti Aminah/,
  },
  {
    holder: 'ListCollectivePendingBloc',
    url: `${MAIN_API}/kolektif/invoice`,
    mine: (q) => q.get('status') === '0',
    open: pushThenTab('/collective', /^Pending/),
    scope: page,
    row: /Siti Aminah/,
  },
  {
    holder: 'ListCollectivePaidBloc',
    url: `${MAIN_API}/kolektif/invoice`,
    mine: (q) => q.get('status') === '1',
    open: pushThenTab('/collective', /^Terbayar/),
    scope: page,
    row: /Hendra Wijaya/,
  },
  {
    holder: 'ListNotificationBloc',
    url: `${MAIN_API}/user/notifications`,
    open: push('/notification'),
    scope: page,
    row: /Pembayaran berhasil/,
  },
  {
    holder: 'AllListTicketSupportBloc',
    url: `${MAIN_API}/support/tickets`,
    mine: ticketType(null),
    open: tab('/ticketSupport'),
    scope: panel('Semua'),
    row: /Internet pelanggan mati total/,
  },
  {
    holder: 'RendahListTicketSupportBloc',
    url: `${MAIN_API}/support/tickets`,
    mine: ticketType('1'),
    open: tab('/ticketSupport', /^Rendah/),
    scope: panel('Rendah'),
    row: /Cara reset password/,
  },
  {
    holder: 'SedangListTicketSupportBloc',
    url: `${MAIN_API}/support/tickets`,
    mine: ticketType('2'),
    open: tab('/ticketSupport', /^Sedang/),
    scope: panel('Sedang'),
    row: /Pembayaran VA belum terkonfirmasi/,
  },
  {
    holder: 'MendesakListTicketSupportBloc',
    url: `${MAIN_API}/support/tickets`,
    mine: ticketType('3'),
    open: tab('/ticketSupport', /^Mendesak/),
    scope: panel('Mendesak'),
    row: /Internet pelanggan mati total/,
  },
  {
    holder: 'ListCommissionHistoryBloc',
    url: `${MAIN_API}/agent/komisi/history`,
    open: push('/commission'),
    scope: page,
    row: /Komisi Hotspot pelanggan BLV-2001/,
  },
  {
    holder: 'ListDownlineBloc',
    url: `${MAIN_API}/user/downline/list`,
    open: push('/downline'),
    scope: page,
    row: /Sari Wulandari/,
  },
  {
    holder: 'ListDownlineInvoiceHistoryBloc',
    url: `${MAIN_API}/invoice`,
    mine: (q) => q.has('customerId'),
    open: async (app) => {
      await push('/downline')(app);
      const list = await within(topPage()).findByRole('region', { name: 'Daftar downline' });
      await app.user.click(within(list).getByRole('button', { name: /^Agus Pratama/ }));
      await waitFor(() => expect(topPage().getAttribute('data-path')).toBe('/detail-downline'));
    },
    scope: page,
    row: /Home 20 Mbps/,
  },
  {
    holder: 'PpobListHistoryDepositBloc',
    url: `${PPOB_API}/deposit/list`,
    open: push('/ppob-history-transaction', 0),
    scope: panel('Isi Ulang'),
    row: /Virtual Account \(BCA\)/,
  },
  {
    holder: 'PpobListHistoryTransactionBloc',
    url: `${PPOB_API}/trx/list`,
    open: push('/ppob-history-transaction', 1),
    scope: panel('Transaksi'),
    row: /Telkomsel 10\.000/,
  },
  {
    holder: 'PpobListHistoryMutationBloc',
    url: `${PPOB_API}/mutasi/list`,
    open: push('/ppob-history-transaction', 2),
    scope: panel('Mutasi'),
    row: /Pembelian Telkomsel 10\.000/,
  },
];

/** Makes this list's requests fail with `message` until the handlers are reset; counts the failures. */
function failList({ url, mine }: Member, message: string) {
  const failed = { count: 0 };
  server.use(
    http.get(url, ({ request }) => {
      if (mine && !mine(new URL(request.url).searchParams)) return undefined;
      failed.count += 1;
      return HttpResponse.json({ message }, { status: 500 });
    }),
  );
  return failed;
}

function pullDown(list: HTMLElement) {
  fireEvent.touchStart(list, { touches: [{ clientY: 10 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 400 }] });
  fireEvent.touchEnd(list, { touches: [] });
}

const errorToasts = () =>
  currentToasts()
    .filter((t) => t.kind === 'error')
    .map((t) => t.message);

/**
 * What `el` shows once it stops changing, for five checks in a row: a list may draw the rows below
 * its first screen a screenful at a time, a frame apart.
 */
async function settledText(el: () => HTMLElement): Promise<string | null> {
  let last = el().textContent;
  let same = 0;
  while (same < 5) {
    await act(() => new Promise((r) => setTimeout(r, 20)));
    const now = el().textContent;
    same = now === last ? same + 1 : 0;
    last = now;
  }
  return last;
}

describe('every paged list', () => {
  it.each(MEMBERS)(
    '$holder: a failed first load offers "Coba Lagi"; a failed pull keeps the rows and says why',
    async (member) => {
      const firstLoad = failList(member, 'Gagal memuat');
      const app = await ppobApp();
      await member.open(app);
      // Once the request has failed: a page may show the retry of the state before its first load.
      const retry = await waitFor(() => {
        expect(firstLoad.count).toBeGreaterThan(0);
        return within(member.scope()).getByRole('button', { name: 'Coba Lagi' });
      });

      server.resetHandlers();
      await app.user.click(retry);
      await waitFor(() => expect(member.scope()).toHaveTextContent(member.row));
      const shown = await settledText(() => within(member.scope()).getByTestId('pull-to-refresh'));

      failList(member, 'Server sedang gangguan');
      pullDown(within(member.scope()).getByTestId('pull-to-refresh'));
      await waitFor(() => expect(errorToasts()).toContain('Server sedang gangguan'));
      // The page's other loads asked again by the pull (the collective total) may still be out.
      await waitFor(() =>
        expect(within(member.scope()).getByTestId('pull-to-refresh').textContent).toBe(shown),
      );
      expect(within(member.scope()).queryByRole('button', { name: 'Coba Lagi' })).toBeNull();
    },
    60000,
  );
});
