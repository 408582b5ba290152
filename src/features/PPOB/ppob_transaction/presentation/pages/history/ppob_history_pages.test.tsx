import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { PPOB_API, server, setupDemoServer } from '../../../../../../../test/demo_server';
import { watchRequests } from '../../../../../../../test/signed_in_table';
import {
  cleanUpAfterEach,
  closeOverlaysAfterEach,
  openPage,
  page,
  ppobApp,
  preloadFundsPages,
  visiblePath,
} from '@/features/PPOB/ppob_deposit/presentation/pages/ppob_funds_test_app';

setupDemoServer();
cleanUpAfterEach();
closeOverlaysAfterEach();
beforeAll(async () => {
  await preloadFundsPages();
  await Promise.all([
    import('./ppob_history_transaction_page'),
    import('./ppob_detail_history_transaction_page'),
    import('./ppob_detail_history_deposit_page'),
  ]);
}, 20000);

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

const panel = (name: string) => within(page().getByRole('tabpanel', { name }));
const rows = (name: string) =>
  panel(name)
    .queryAllByRole('button')
    .filter((b) => b.closest('li'));

describe('PpobHistoryTransactionPage', () => {
  it('opens on the tab it is given and asks all three lists for page 1', async () => {
    serveTransactions([transaction(1)]);
    const app = await ppobApp();
    const requests = watchRequests();
    await openPage(app, '/ppob-history-transaction', 2, 'Riwayat Transaksi Ppob');
    expect(page().getByRole('tab', { name: 'Mutasi' })).toHaveAttribute('aria-selected', 'true');
    await waitFor(() => expect(rows('Mutasi').length).toBe(30));
    const asked = requests
      .filter((u) => /\/(deposit|trx|mutasi)\/list$/.test(u.pathname))
      .map((u) => `${u.pathname.split('/').at(-2)}:${u.searchParams.get('page')}`);
    // The home tab beneath may reload the transactions too; the page asks each list for page 1.
    expect(asked).toEqual(expect.arrayContaining(['deposit:1', 'trx:1', 'mutasi:1']));
    expect(rows('Mutasi')[0]).toHaveTextContent('Pembelian Telkomsel 10.000');
    expect(rows('Mutasi')[0]).toHaveTextContent('Transaksi');
    // The other tabs' lists are loaded but drawn only once shown.
    const transactions = document.querySelector(
      '[data-path="/ppob-history-transaction"] [aria-label="Transaksi"]',
    );
    expect(transactions?.querySelectorAll('li')).toHaveLength(0);
    fireEvent.click(page().getByRole('tab', { name: 'Transaksi' }));
    await waitFor(() => expect(rows('Transaksi')).toHaveLength(1));
  });

  it('top-ups: names and badges; a row with a garbled deadline is listed and opens with "-"', async () => {
    serveTransactions([]);
    const app = await ppobApp();
    await openPage(app, '/ppob-history-transaction', undefined, 'Riwayat Transaksi Ppob');
    await waitFor(() => expect(rows('Isi Ulang').length).toBe(30));
    expect(rows('Isi Ulang')[0]).toHaveTextContent('Virtual Account (BCA)');
    expect(rows('Isi Ulang')[0]).toHaveTextContent('Pending');
    expect(rows('Isi Ulang')[1]).toHaveTextContent('QRIS');
    expect(rows('Isi Ulang')[2]).toHaveTextContent('Dana');
    // jsdom lays nothing out, so the list's end is in view at once and page 2 follows (the last).
    expect(panel('Isi Ulang').queryByTestId('history-more')).toBeNull();
    await app.user.click(rows('Isi Ulang')[11]);
    await waitFor(() => expect(visiblePath()).toBe('/ppob-detail-history-deposit'));
    expect(await page().findByRole('timer')).toHaveTextContent('-');
  });

  it('an empty transaction list shows the notice; a mutation row opens its receipt', async () => {
    serveTransactions([]);
    const app = await ppobApp();
    await openPage(app, '/ppob-history-transaction', 1);
    expect(await panel('Transaksi').findByText('Data masih kosong')).toBeVisible();
    await app.user.click(page().getByRole('tab', { name: 'Mutasi' }));
    await waitFor(() => expect(rows('Mutasi').length).toBe(30));
    await app.user.click(rows('Mutasi')[1]);
    await page().findByRole('heading', { name: 'Detail Mutasi' });
    expect(page().getByText('Deposit')).toBeVisible();
  });

  it('a failed first page shows the message and "Coba Lagi", which asks again', async () => {
    serveTransactions([transaction(1)]);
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
    expect(await screen.findByRole('alert')).toHaveTextContent('Server sibuk');
    await app.user.click(panel('Isi Ulang').getByRole('button', { name: 'Coba Lagi' }));
    await waitFor(() => expect(rows('Isi Ulang').length).toBe(30));
  });
});

describe('PpobDetailHistoryTransactionPage', () => {
  it('shows the receipt; the amount edit lives in the page only and prints as edited', async () => {
    serveTransactions([transaction(1)]);
    const app = await ppobApp();
    await openPage(app, '/ppob-detail-history-transaction', 't1', 'Detail Transaksi');
    const card = await page().findByRole('article', { name: 'Bukti Transakasi' });
    expect(card).toHaveTextContent('Pembayaran Berhasil');
    expect(card).toHaveTextContent('Rp 25.000');
    expect(card).toHaveTextContent('SITI AMINAH');

    await app.user.click(page().getByRole('button', { name: 'Edit Nominal' }));
    const sheet = await screen.findByRole('dialog', { name: 'Edit Nominal' });
    const nominal = within(sheet).getByRole('textbox', { name: 'Nominal Transaksi' });
    const fee = within(sheet).getByRole('textbox', { name: 'Biaya Transaksi' });
    expect(nominal).toHaveValue('22.500');
    await app.user.clear(nominal);
    await app.user.click(within(sheet).getByRole('button', { name: 'Simpan' }));
    expect(within(sheet).getByText('Nominal wajib diisi')).toBeVisible();
    await app.user.type(nominal, '10000');
    expect(nominal).toHaveValue('10.000');
    await app.user.clear(fee);
    await app.user.type(fee, '2500');
    await app.user.click(within(sheet).getByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(card).toHaveTextContent('Rp 12.500');
    // The edit is the page's alone: nothing of it reaches the storage.
    expect([...app.storage.data.keys()].some((k) => k.startsWith('new_transaction_amount_'))).toBe(false);

    await app.user.click(page().getByRole('button', { name: 'Edit Nominal' }));
    expect(
      within(await screen.findByRole('dialog')).getByRole('textbox', { name: 'Nominal Transaksi' }),
    ).toHaveValue('22.500');
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
  });

  it.each([
    ['0', 'Nominal harus lebih dari 0'],
    ['9007199254740991', 'Nominal tidak valid'],
  ])('refuses the edited nominal %s with %j and keeps the amounts', async (text, message) => {
    serveTransactions([transaction(1)]);
    const app = await ppobApp();
    await openPage(app, '/ppob-detail-history-transaction', 't1');
    await app.user.click(await page().findByRole('button', { name: 'Edit Nominal' }));
    const sheet = await screen.findByRole('dialog', { name: 'Edit Nominal' });
    const nominal = within(sheet).getByRole('textbox', { name: 'Nominal Transaksi' });
    await app.user.clear(nominal);
    await app.user.type(nominal, text);
    await app.user.click(within(sheet).getByRole('button', { name: 'Simpan' }));
    expect(within(sheet).getByText(message)).toBeVisible();
    expect(page().getByRole('article', { hidden: true })).toHaveTextContent('Rp 25.000');
  });

  it.each([0, 1, 3, 4, 6])('status %i shows its pill and no actions', async (status) => {
    serveTransactions([transaction(1, { status, sn: 'N/A' })]);
    const app = await ppobApp();
    await openPage(app, '/ppob-detail-history-transaction', 't1');
    await page().findByRole('article');
    expect(page().getByRole('article')).toHaveTextContent('Pembayaran ');
    expect(page().queryByRole('button', { name: 'Edit Nominal' })).toBeNull();
    expect(page().queryByRole('button', { name: 'Cetak Bukti Transaksi' })).toBeNull();
  });

  it('a failed load shows the message and "Coba Lagi"', async () => {
    serveTransactions([]);
    const app = await ppobApp();
    await openPage(app, '/ppob-detail-history-transaction', 't9');
    expect(await screen.findByRole('alert')).toHaveTextContent('Tidak ada');
    expect(page().getByRole('button', { name: 'Coba Lagi' })).toBeVisible();
  });
});
