/*
 * Tests the PPOB history page and its top-up and transaction detail pages inside the running app,
 * against a mock server. Transaction rows come from a handler that each test fills with
 * serveTransactions before starting the app, while top-ups and mutations come from the demo data.
 * The top-up detail tests hand a whole entity to the route; the transaction detail tests hand over
 * an id and follow the edited amounts through the receipt, the storage and the print route.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { PPOB_API, server, setupDemoServer } from '../../../../../../../test/demo_server';
import { watchRequests } from '../../../../../../../test/signed_in_table';
import { handleBack } from '@/core/routes/app_back';
import { AppRouter } from '@/core/routes/app_router';
import type { PpobHistoryDepositEntity } from '../../../domain/entities/ppob_history_deposit_entity';
import {
  cleanUpAfterEach,
  closeOverlaysAfterEach,
  openPage,
  page,
  ppobApp,
  preloadFundsPages,
  visiblePath,
} from '@test/apps/ppob_funds_test_app';
import { wholeText } from '@test/whole_text';

setupDemoServer();
cleanUpAfterEach();
closeOverlaysAfterEach();
// Importing the pages here puts their loading under this hook's 20-second limit instead of a
// test's own timeout; later imports of the same modules come from the module cache.
beforeAll(async () => {
  await preloadFundsPages();
  await Promise.all([
    import('./ppob_history_transaction_page'),
    import('./ppob_detail_history_transaction_page'),
    import('./ppob_detail_history_deposit_page'),
  ]);
}, 20000);

/**
 * Builds a row in the server's own field names. Price and fee add up to 22500 + 2500 = 25000, the
 * "Rp 25.000" that the receipt tests expect. The extra fields are spread last, so they override
 * the defaults, as { admin: 0 } does for a fee-free transaction.
 */
const transaction = (n: number, fields: Record<string, unknown> = {}) => ({
  _id: `t${n}`,
  produk_id: { _id: 'p', kode_produk: 'PLN20', nama: `Token PLN ${n}` },
  tujuan: '081234567890',
  harga_jual: 22500,
  admin: 2500,
  poin: 3,
  sn: '1234/SITI AMINAH/0812/900VA',
  status: 2,
  outbox_id: `OUT-${n}`,
  created_at: '2025-02-10T04:00:00.000Z',
  updated_at: '2025-02-10T04:00:00.000Z',
  ...fields,
});

/** The transaction list and receipts, served beside the demo's own top-ups and mutations. */
function serveTransactions(rows: Record<string, unknown>[]) {
  // Handlers added with server.use are tried before those already set up, so these answers win.
  // The list reports page 1 of 1, and an id not among the rows gets a 404 whose message the
  // failed-load test looks for.
  server.use(
    http.get(`${PPOB_API}/trx/list`, () =>
      HttpResponse.json({ data: rows, pagination: { total_page: 1, page_active: 1 } }),
    ),
    http.get(`${PPOB_API}/trx/:id/print`, ({ params }) => {
      const row = rows.find((r) => r._id === params.id);
      return row
        ? HttpResponse.json({ data: row })
        : HttpResponse.json({ message: 'Tidak ada' }, { status: 404 });
    }),
  );
}

/**
 * Role queries skip inaccessible elements by default, so this finds a panel only while its tab is
 * exposed; for a hidden one it throws.
 */
const panel = (name: string) => within(page().getByRole('tabpanel', { name }));
/**
 * Keeps only buttons inside a list item, which leaves out "Coba Lagi", drawn outside the list. It
 * gives an empty array while no row is drawn, so it can be polled in waitFor.
 */
const rows = (name: string) =>
  panel(name)
    .queryAllByRole('button')
    .filter((b) => b.closest('li'));

describe('PpobHistoryTransactionPage', () => {
  it('opens on the tab it is given and asks all three lists for page 1', async () => {
    serveTransactions([transaction(1)]);
    const app = await ppobApp();
    // Watching starts before the page opens, so the page's very first requests are recorded too.
    const requests = watchRequests();
    await openPage(app, '/ppob-history-transaction', 2, 'Riwayat Transaksi Ppob');
    expect(page().getByRole('tab', { name: 'Mutasi' })).toHaveAttribute('aria-selected', 'true');
    // HistoryTab may draw a screenful first and the remaining rows after the next frame, so the
    // full 25 has to be waited for.
    await waitFor(() => expect(rows('Mutasi').length).toBe(25));
    // Reduces a request to its list and page: a path ending in /mutasi/list with page=1 becomes
    // "mutasi:1".
    const asked = () =>
      requests
        .filter((u) => /\/(deposit|trx|mutasi)\/list$/.test(u.pathname))
        .map((u) => `${u.pathname.split('/').at(-2)}:${u.searchParams.get('page')}`);
    // The home tab beneath may reload the transactions too; the page asks each list for page 1,
    // the one on screen before the top-ups, which wait for its answer.
    await waitFor(() => expect(asked()).toEqual(expect.arrayContaining(['deposit:1', 'trx:1', 'mutasi:1'])));
    // Compares the first request of each list. The transaction list stays out of the order check
    // because the home tab can ask for it at any moment.
    expect(asked().indexOf('mutasi:1')).toBeLessThan(asked().indexOf('deposit:1'));
    expect(rows('Mutasi')[0]).toHaveTextContent('Pembelian Telkomsel 10.000');
    expect(rows('Mutasi')[0]).toHaveTextContent('Transaksi');
    // The other tabs' lists are loaded but drawn only once shown.
    const transactions = document.querySelector(
      '[data-path="/ppob-history-transaction"] [aria-label="Transaksi"]',
    );
    // The hidden panel is reached by a plain selector because a role query would not find it. A
    // missing panel would give undefined and fail the check, so zero items means the panel exists
    // and is empty.
    expect(transactions?.querySelectorAll('li')).toHaveLength(0);
    fireEvent.click(page().getByRole('tab', { name: 'Transaksi' }));
    await waitFor(() => expect(rows('Transaksi')).toHaveLength(1));
  });

  // With no argument the page falls back to tab 0, the top-ups.
  it('top-ups: names and badges; a row with a garbled deadline is listed and opens with "-"', async () => {
    serveTransactions([]);
    const app = await ppobApp();
    await openPage(app, '/ppob-history-transaction', undefined, 'Riwayat Transaksi Ppob');
    await waitFor(() => expect(rows('Isi Ulang').length).toBe(25));
    expect(rows('Isi Ulang')[0]).toHaveTextContent('Virtual Account (BCA)');
    expect(rows('Isi Ulang')[0]).toHaveTextContent('Pending');
    expect(rows('Isi Ulang')[1]).toHaveTextContent('QRIS');
    expect(rows('Isi Ulang')[2]).toHaveTextContent('Dana');
    // The first of two pages: a placeholder stands for the next one.
    expect(panel('Isi Ulang').queryByTestId('history-more')).not.toBeNull();
    // The twelfth demo top-up is the one with the garbled deadline; its detail page must still
    // open and show a dash where the countdown would be.
    await app.user.click(rows('Isi Ulang')[11]);
    await waitFor(() => expect(visiblePath()).toBe('/ppob-detail-history-deposit'));
    expect(await page().findByRole('timer')).toHaveTextContent('-');
  });

  // Argument 1 opens the transactions directly. An answer with zero rows is still a success, so it
  // must lead to the notice and not to the retry button.
  it('an empty transaction list shows the notice; a mutation row opens its receipt', async () => {
    serveTransactions([]);
    const app = await ppobApp();
    await openPage(app, '/ppob-history-transaction', 1);
    expect(await panel('Transaksi').findByText('Data masih kosong')).toBeVisible();
    await app.user.click(page().getByRole('tab', { name: 'Mutasi' }));
    await waitFor(() => expect(rows('Mutasi').length).toBe(25));
    await app.user.click(rows('Mutasi')[1]);
    await page().findByRole('heading', { name: 'Bukti Transfer' });
    expect(page().getByText('Deposit')).toBeVisible();
  });

  it('a failed first page shows the message and "Coba Lagi", which asks again', async () => {
    serveTransactions([transaction(1)]);
    // With once, only the first top-up request fails. The next one falls through to the demo
    // handler, which is how "Coba Lagi" can end with 25 rows.
    server.use(
      http.get(
        `${PPOB_API}/deposit/list`,
        () => HttpResponse.json({ message: 'Server sibuk' }, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    const app = await ppobApp();
    await openPage(app, '/ppob-history-transaction', 0);
    // The message is a toast raised by the page's failure listener, so it is sought in the whole
    // document, while the retry button is sought in the tab's panel.
    expect(await screen.findByRole('alert')).toHaveTextContent('Server sibuk');
    await app.user.click(panel('Isi Ulang').getByRole('button', { name: 'Coba Lagi' }));
    await waitFor(() => expect(rows('Isi Ulang').length).toBe(25));
  });
});

describe('PpobDetailHistoryDepositPage', () => {
  // The detail page receives the complete entity as its route argument, so type, status and
  // deadline can be set freely without a matching row on the server.
  const deposit = (type: number, status: number, expiredAt: Date): PpobHistoryDepositEntity => ({
    id: 'd1',
    nominal: 100_000,
    admin: 0,
    status,
    type,
    kodePembayaran: '8808123456789',
    namaCustomer: 'Budi',
    vaname: 'BCA',
    keterangan: 'Isi ulang',
    userId: 'u1',
    kodeMerchant: 'm1',
    createdAt: '',
    updatedAt: '',
    expiredAt,
    tutorials: [],
    urlPayment: null,
  });
  const PENDING = 0;
  const PAID = 1;

  // The number or code is the top-up's record and stays; the ways to pay only while it can be paid.
  it.each([
    ['a virtual account', 5, PENDING, 'ahead', true],
    ['a virtual account', 5, PENDING, 'past', false],
    ['a virtual account', 5, PAID, 'ahead', false],
    ['a retail code', 4, PENDING, 'ahead', true],
    ['a retail code', 6, PAID, 'past', false],
  ])(
    '%s (type %i), status %i, deadline %s: its number shows, the instructions only while payable',
    async (_name, type, status, when, payable) => {
      const app = await ppobApp();
      // The deadline is taken relative to now: an hour ahead cannot run out during the test, and a
      // minute ago has already passed when the page opens.
      const expiredAt = new Date(Date.now() + (when === 'ahead' ? 3_600_000 : -60_000));
      await openPage(
        app,
        '/ppob-detail-history-deposit',
        deposit(type, status, expiredAt),
        'Detail Isi Ulang',
      );
      expect(page().getByText(wholeText('8808123456789'))).toBeVisible();
      // A query returns null when nothing matches, so comparing with null yields a boolean that
      // one line can check against both outcomes.
      expect(page().queryByRole('region', { name: 'Cara pembayaran' }) !== null).toBe(payable);
    },
  );

  // The deadline is an hour ahead in all four cases, so the status alone decides whether the
  // button is offered.
  it.each([
    [8, 'Tampilkan QR', PENDING, true],
    [8, 'Tampilkan QR', PAID, false],
    [7, 'Bayar Tagihan', PENDING, true],
    [7, 'Bayar Tagihan', PAID, false],
  ])('type %i offers "%s" at status %i: %s', async (type, button, status, offered) => {
    const app = await ppobApp();
    const ahead = new Date(Date.now() + 3_600_000);
    await openPage(app, '/ppob-detail-history-deposit', deposit(type, status, ahead), 'Detail Isi Ulang');
    expect(page().queryByRole('button', { name: button }) !== null).toBe(offered);
  });
});

describe('PpobDetailHistoryTransactionPage', () => {
  // The storage key ends in the transaction's id, so it matches only the "t1" built by
  // transaction(1).
  const STORED = 'new_transaction_amount_t1';
  // Gives undefined when the key is absent, which keeps a deleted edit distinct from one stored
  // with "0" amounts.
  const stored = (app: { storage: { data: Map<string, string> } }) => {
    const text = app.storage.data.get(STORED);
    return text === undefined ? undefined : JSON.parse(text);
  };

  // Opens the sheet through the page's own button and looks up its fields inside the dialog. save
  // is returned as a function so that a test can change the fields first; the elements belong to
  // this opening, so a reopened sheet needs a new call.
  async function openSheet(app: Awaited<ReturnType<typeof ppobApp>>) {
    await app.user.click(await page().findByRole('button', { name: 'Edit Nominal' }));
    const sheet = await screen.findByRole('dialog', { name: 'Edit Nominal' });
    return {
      sheet,
      nominal: within(sheet).getByRole('textbox', { name: 'Nominal Transaksi' }),
      fee: within(sheet).getByRole('textbox', { name: 'Biaya Transaksi' }),
      save: () => app.user.click(within(sheet).getByRole('button', { name: 'Simpan' })),
    };
  }

  it('shows the receipt; an edit shows and prints as edited, is stored under the transaction, and the sheet reopens with the own amounts', async () => {
    serveTransactions([transaction(1)]);
    const app = await ppobApp();
    await openPage(app, '/ppob-detail-history-transaction', 't1', 'Detail Transaksi');
    const card = await page().findByRole('article', { name: 'Bukti Transakasi' });
    expect(card).toHaveTextContent('Pembayaran Berhasil');
    expect(card).toHaveTextContent('Rp 25.000');
    expect(card).toHaveTextContent('SITI AMINAH');

    const edit = await openSheet(app);
    expect(edit.nominal).toHaveValue('22.500');
    // Typing adds to what the field holds, so "22.500" has to be cleared first. The digits 10000
    // are then shown grouped as "10.000".
    await app.user.clear(edit.nominal);
    await app.user.type(edit.nominal, '10000');
    expect(edit.nominal).toHaveValue('10.000');
    await app.user.clear(edit.fee);
    await app.user.type(edit.fee, '2500');
    await edit.save();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The receipt shows the new sum, 10000 + 2500 = 12500, while the storage keeps the bare digits
    // of both amounts as strings.
    expect(card).toHaveTextContent('Rp 12.500');
    expect(stored(app)).toEqual({ nominal: '10000', admin: '2500' });

    await app.user.click(page().getByRole('button', { name: 'Cetak Bukti Transaksi' }));
    const router = app.l.get(AppRouter).router;
    await waitFor(() => expect(router.location).toBe('/ppob-thermal-printer-detail-history-transaction'));
    // The print route receives the edited amounts as numbers, unlike the strings in the storage.
    expect(router.stack.at(-1)?.arg).toMatchObject({ newNominal: 10000, newAdmin: 2500 });
    // The router is called directly here, not through a user event, so act is needed to let React
    // finish the resulting updates.
    act(() => router.pop());
    await waitFor(() => expect(router.location).toBe('/ppob-detail-history-transaction'));
    // Covered by another page, the stored edit stays.
    expect(stored(app)).toEqual({ nominal: '10000', admin: '2500' });

    // The reopened sheet starts from the transaction's own 22500, not from the stored 10000.
    expect((await openSheet(app)).nominal).toHaveValue('22.500');
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
  });

  // Most transactions carry no fee: a zero fee (and even a zero price) is saved as it stands.
  it.each([
    [
      'only the price of a fee-free transaction',
      { admin: 0 },
      '10000',
      null,
      'Rp 10.000',
      { nominal: '10000', admin: '0' },
    ],
    ['a zero price', {}, '0', null, 'Rp 2.500', { nominal: '0', admin: '2500' }],
    ['a zero fee', {}, null, '0', 'Rp 22.500', { nominal: '22500', admin: '0' }],
    ['a cleared price as 0', {}, '', null, 'Rp 2.500', { nominal: '0', admin: '2500' }],
    ['a cleared fee as 0', {}, null, '', 'Rp 22.500', { nominal: '22500', admin: '0' }],
  ])('saves %s', async (_case, fields, nominalText, feeText, total, kept) => {
    serveTransactions([transaction(1, fields)]);
    const app = await ppobApp();
    await openPage(app, '/ppob-detail-history-transaction', 't1');
    const edit = await openSheet(app);
    // Null leaves a field untouched, whereas an empty string clears it and types nothing. The
    // "cleared price" case therefore saves "0" for the price next to the untouched fee "2500".
    if (nominalText !== null) {
      await app.user.clear(edit.nominal);
      if (nominalText) await app.user.type(edit.nominal, nominalText);
    }
    if (feeText !== null) {
      await app.user.clear(edit.fee);
      if (feeText) await app.user.type(edit.fee, feeText);
    }
    await edit.save();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const card = page().getByRole('article');
    expect(card).toHaveTextContent(total);
    // The price line is checked apart from the total, since a right sum alone would not show which
    // amount changed. The id-ID format groups with dots, so 10000 reads "10.000".
    expect(within(card).getByText('Harga').parentElement).toHaveTextContent(
      `Rp ${Number(kept.nominal).toLocaleString('id-ID')}`,
    );
    expect(stored(app)).toEqual(kept);
  });

  // This price is Number.MAX_SAFE_INTEGER: exact by itself, but adding the 2500 fee leaves the
  // range in which integers are exact.
  it.each([
    ['a price too large to add exactly', 'nominal', '9007199254740991', 'Nominal tidak valid'],
  ] as const)('refuses %s, keeps the sheet and stores nothing', async (_case, field, text, message) => {
    serveTransactions([transaction(1)]);
    const app = await ppobApp();
    await openPage(app, '/ppob-detail-history-transaction', 't1');
    const edit = await openSheet(app);
    await app.user.clear(edit[field]);
    if (text) await app.user.type(edit[field], text);
    await edit.save();
    expect(within(edit.sheet).getByText(message)).toBeVisible();
    // The open dialog hides the page behind it from role queries, hence the hidden option. The
    // receipt must still show the original 22500 + 2500.
    expect(page().getByRole('article', { hidden: true })).toHaveTextContent('Rp 25.000');
    expect(stored(app)).toBeUndefined();
  });

  it.each(['system', 'bar'] as const)(
    'back (%s) leaves the page and deletes the stored edit; the next opening shows the own amounts',
    async (how) => {
      serveTransactions([transaction(1)]);
      const app = await ppobApp();
      const router = app.l.get(AppRouter).router;
      await openPage(app, '/ppob-detail-history-transaction', 't1');
      const edit = await openSheet(app);
      await app.user.clear(edit.fee);
      await app.user.type(edit.fee, '0');
      await edit.save();
      // Waiting for the stored edit first gives the later check its meaning: without it, "nothing
      // stored" would also pass if the save had never happened.
      await waitFor(() => expect(stored(app)).toEqual({ nominal: '22500', admin: '0' }));

      // "system" runs the app's back handling directly with a callback that does nothing; "bar"
      // presses the page's own back button. Both must delete the edit.
      if (how === 'system') act(() => handleBack(router, () => undefined));
      else await app.user.click(page().getByRole('button', { name: 'Kembali' }));
      await waitFor(() => expect(router.location).toBe('/home'));
      await waitFor(() => expect(stored(app)).toBeUndefined());

      // The second opening reads the same transaction again, so a total of 25000 shows that the
      // zero fee did not survive.
      await openPage(app, '/ppob-detail-history-transaction', 't1');
      expect(await page().findByRole('article')).toHaveTextContent('Rp 25.000');
    },
  );

  // Status 2 is left out because it is the helper's default, for which the tests above use both
  // the edit and the print button.
  it.each([0, 1, 3, 4, 6])('status %i shows its pill and no actions', async (status) => {
    serveTransactions([transaction(1, { status, sn: 'N/A' })]);
    const app = await ppobApp();
    await openPage(app, '/ppob-detail-history-transaction', 't1');
    // The receipt is awaited first, because the buttons are also missing while the page loads and
    // the checks for their absence would prove nothing.
    await page().findByRole('article');
    expect(page().getByRole('article')).toHaveTextContent('Pembayaran ');
    expect(page().queryByRole('button', { name: 'Edit Nominal' })).toBeNull();
    expect(page().queryByRole('button', { name: 'Cetak Bukti Transaksi' })).toBeNull();
  });

  it('a failed load shows the message and "Coba Lagi"', async () => {
    // With no rows served, any id is answered by the 404 branch, whose "Tidak ada" must reach the
    // alert.
    serveTransactions([]);
    const app = await ppobApp();
    await openPage(app, '/ppob-detail-history-transaction', 't9');
    expect(await screen.findByRole('alert')).toHaveTextContent('Tidak ada');
    expect(page().getByRole('button', { name: 'Coba Lagi' })).toBeVisible();
  });
});
