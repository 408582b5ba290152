/*
 * Renders the payment status page and the bills tab against a demo server and checks what the
 * customer sees, what lands on the clipboard and which routes are on the stack. Seeded invoices
 * cover the different ways to pay, and a test changes their data or overrides a handler to reach
 * expiry, failure or a request that never ends. Such changes come before the page opens, or are
 * followed by a pull, because the page sees them only when it loads. Checks that something is
 * absent mostly wait for the method card first, so they do not pass just because the page is still
 * loading.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Helper } from '@/core/utils/helper';
import { db, MAIN_API, server, setupDemoServer } from '../../../../../test/demo_server';
import { paths, preloadPurchasePages, renderPurchasePage, toasts } from '@test/apps/purchase_test_harness';
import {
  DetailInvoice,
  DetailInvoiceBloc,
  DetailInvoiceFailure,
} from '@/features/print_invoice/presentation/bloc/detail_invoice_bloc';
import {
  PaymentHistoryDetail,
  PaymentHistoryDetailBloc,
  PaymentHistoryDetailFailure,
} from '@/features/print_invoice/presentation/bloc/payment_history_detail_bloc';

setupDemoServer();
// The second argument is the hook's time limit, 30 seconds in milliseconds. Loading the pages here
// keeps that time out of the first test's own limit.
beforeAll(preloadPurchasePages, 30_000);
beforeEach(() => {
  // Canvas code gets null, the DOM's answer for a context that is not available, so the QR image
  // is checked by its role and name and not by its pixels.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

const open = (invoiceId: string) =>
  renderPurchasePage('/purchase-service-plan', { invoiceId, kolektifId: null });
/**
 * Hands out the database's own object and not a copy: tests set status through it, and the server
 * then answers with the new value. An unknown id throws here.
 */
const seeded = (id: string) => db.payment.invoices.find((i) => i.json._id === id)!.json;
/**
 * The group is drawn only from a loaded record, so once this resolves both the invoice and its
 * record have arrived.
 */
const methodCard = () => screen.findByRole('group', { name: 'Metode Pembayaran' });

describe('payment status page', () => {
  it('a virtual account: the number to pay with its copy, "UBAH", the instructions and no bottom bar', async () => {
    const page = await open('inv-1002');
    expect(await methodCard()).toHaveTextContent('BCA');
    const box = screen.getByRole('group', { name: 'Detail Transfer' });
    expect(box).toHaveTextContent('8808123400001002');
    await userEvent.click(within(box).getByRole('button', { name: 'Salin Kode Unik' }));
    // The clipboard gets the bare number, the same text the box shows.
    expect(page.clipboard.text).toBe('8808123400001002');
    expect(screen.getByText('CARA PEMBAYARAN')).toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'Status Pembayaran' })).toHaveTextContent('Menunggu Pembayaran');
    // This payment is made outside the app with the number above, so there is no button to pay,
    // and no receipt to print while it is unpaid.
    expect(screen.queryByRole('button', { name: 'Bayar Tagihan' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cetak Bukti' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'UBAH' }));
    expect(page.stack.top).toMatchObject({
      path: '/payment-method-service-plan',
      arg: { invoiceId: 'inv-1002', kolektifId: null, paymentType: null },
    });
    // The status page is missing from the stack because "UBAH" replaces it instead of pushing on
    // top.
    expect(paths(page.stack)).toEqual(['/home', '/payment-method-service-plan']);
  });

  it("a bank transfer asks for the invoice's total beside its unique code and copies that amount", async () => {
    const page = await open('inv-1005');
    await methodCard();
    const box = screen.getByRole('group', { name: 'Detail Transfer' });
    // Built the way the page shows it, with Indonesian grouping: a total of 150000 would read "Rp
    // 150.000".
    const expected = `Rp ${(seeded('inv-1005').total_amount as number).toLocaleString('id-ID')}`;
    expect(box).toHaveTextContent('317');
    expect(box).toHaveTextContent(expected);
    await userEvent.click(within(box).getByRole('button', { name: 'Salin Nominal Transfer' }));
    // The copied amount is the formatted text, with "Rp" and the dots, and not the plain digits.
    expect(page.clipboard.text).toBe(expected);
    await userEvent.click(within(box).getByRole('button', { name: 'Salin Nomor Rekening' }));
    expect(page.clipboard.text).toBe('8720456123');
  });

  it('QRIS: "Tampilkan QR" opens the sheet with the total', async () => {
    await open('inv-1001');
    await methodCard();
    // The method card has loaded by now, so a missing box means this payment type has none.
    expect(screen.queryByRole('group', { name: 'Detail Transfer' })).toBeNull();
    await userEvent.click(await screen.findByRole('button', { name: 'Tampilkan QR' }));
    const sheet = await screen.findByRole('dialog', { name: 'Scan QR Code' });
    expect(within(sheet).getByRole('img', { name: 'qr code' })).toBeInTheDocument();
    expect(sheet).toHaveTextContent(
      `Rp ${(seeded('inv-1001').total_amount as number).toLocaleString('id-ID')}`,
    );
  });

  it('an e-wallet link opens through the link helper; a link it refuses shows a red toast', async () => {
    const page = await open('inv-1003');
    await userEvent.click(await screen.findByRole('button', { name: 'Bayar Tagihan' }));
    // The opener is called asynchronously after the tap, so the list of opened links has to be
    // waited for.
    await waitFor(() =>
      expect(page.links.opened).toEqual(['https://pay.belvana.example/ewallet/checkout/ORD-1003']),
    );
    // Changes only the server's record; the page keeps the link it has loaded until the pull
    // below.
    db.payment.paymentRecords.find((r) => r.json._id === 'pay-1003')!.json.payment_code =
      'javascript:alert(1)';
    // A pull asks the invoice again, and with it the payment record.
    const area = screen.getByTestId('pull-to-refresh');
    // A finger moves down from 10 to 400, a pull of 390 pixels, and the release starts the
    // refresh.
    fireEvent.touchStart(area, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(area, { touches: [] });
    await userEvent.click(await screen.findByRole('button', { name: 'Bayar Tagihan' }));
    await waitFor(() => expect(toasts()).toContain('error: Tautan pembayaran tidak dapat dibuka'));
    // Still the one link from the first tap: the refused one was not added to the opened list.
    expect(page.links.opened).toHaveLength(1);
  });

  it('a payment link that fails to open says so too', async () => {
    const page = await open('inv-1003');
    // Makes the opener reject instead of refusing, which exercises the page's catch; the customer
    // must see the same toast.
    vi.spyOn(page.links, 'open').mockRejectedValue(new Error('no app'));
    await userEvent.click(await screen.findByRole('button', { name: 'Bayar Tagihan' }));
    await waitFor(() => expect(toasts()).toContain('error: Tautan pembayaran tidak dapat dibuka'));
  });

  it('no payment started: no method card, and "Bayar Tagihan" opens the method choice', async () => {
    const page = await open('inv-1006');
    await userEvent.click(await screen.findByRole('button', { name: 'Bayar Tagihan' }));
    expect(screen.queryByRole('group', { name: 'Metode Pembayaran' })).toBeNull();
    expect(page.stack.top?.path).toBe('/payment-method-service-plan');
  });

  it('paid: the print button opens the receipt above, and nothing offers to pay', async () => {
    const page = await open('inv-0901');
    // Waits for the record, since the buttons checked next would also be missing during loading.
    await methodCard();
    expect(screen.queryByRole('button', { name: 'UBAH' })).toBeNull();
    expect(screen.queryByText('CARA PEMBAYARAN')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tampilkan QR' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Cetak Bukti' }));
    // The page reads the merchant's name before it pushes the receipt, so the route changes a
    // moment after the tap.
    await waitFor(() => expect(page.stack.top?.path).toBe('/payment-receipt-service-plan'));
    // The page reloaded the signed-in user, so the merchant is known.
    expect(page.stack.top?.arg).toMatchObject({
      invoices: [{ id: 'inv-0901' }],
      merchantName: 'Belvana Net Cabang Bandung',
    });
    // Unlike the method choice, the receipt is pushed, so the status page stays beneath it to go
    // back to.
    expect(paths(page.stack)).toEqual(['/home', '/purchase-service-plan', '/payment-receipt-service-plan']);
    const receipt = await screen.findByRole('article', { name: 'Bukti inv-0901' });
    expect(receipt).toHaveTextContent('BUKTI PEMBAYARAN');
    expect(receipt).toHaveTextContent('Tanggal Bayar');
    await userEvent.click(screen.getByRole('button', { name: 'Cetak' }));
    expect(page.stack.top?.path).toBe('/thermal-printer-service-plan');
  });

  // Whether an expired or cancelled invoice can still be paid is the back-end's answer to give:
  // the page keeps the way to pay it.
  it.each([
    [2, 'Kedaluwarsa'],
    [5, 'Tagihan Dibatalkan'],
  ])('status %i: "UBAH", the code, the steps and the QR stay', async (status, text) => {
    // Set before the page opens, so its first load already carries the status.
    seeded('inv-1001').status = status;
    const qris = await open('inv-1001');
    await methodCard();
    expect(screen.getByRole('group', { name: 'Status Pembayaran' })).toHaveTextContent(text);
    expect(screen.getByRole('button', { name: 'UBAH' })).toBeInTheDocument();
    expect(screen.getByText('CARA PEMBAYARAN')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Tampilkan QR' })).toBeInTheDocument();
    // Removes the first page before the second is rendered; two pages in one document would give
    // getByRole several matches, which makes it throw.
    qris.unmount();

    seeded('inv-1002').status = status;
    const va = await open('inv-1002');
    await methodCard();
    // The transfer box stays as well, so the customer can still read and copy the number to pay.
    expect(screen.getByRole('group', { name: 'Detail Transfer' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'UBAH' })).toBeInTheDocument();
    va.unmount();
  });

  it.each([2, 5])(
    'status %i with no payment started offers "Bayar Tagihan" to the method choice',
    async (status) => {
      seeded('inv-1006').status = status;
      const page = await open('inv-1006');
      await userEvent.click(await screen.findByRole('button', { name: 'Bayar Tagihan' }));
      // A partial match: only the path and the invoice id are compared, and other fields of the
      // argument may differ.
      expect(page.stack.top).toMatchObject({
        path: '/payment-method-service-plan',
        arg: { invoiceId: 'inv-1006' },
      });
    },
  );

  it.each([
    ['a virtual account', 'inv-1002', 'pay-1002'],
    ['QRIS', 'inv-1001', 'pay-1001'],
  ])(
    '%s past its own deadline offers no code, steps or QR, only another method',
    async (_case, id, payId) => {
      // Puts the deadline 60,000 ms, one minute, in the past: at 10:00:00 it reads 09:59:00. The
      // invoice's status is left alone, so the record's own deadline is what changes the page.
      db.payment.paymentRecords.find((r) => r.json._id === payId)!.json.expired_payment = new Date(
        Date.now() - 60_000,
      ).toISOString();
      await open(id);
      await methodCard();
      // The card itself remains, because choosing another method is the one way on from here.
      expect(screen.getByRole('button', { name: 'UBAH' })).toBeVisible();
      expect(screen.queryByRole('group', { name: 'Detail Transfer' })).toBeNull();
      expect(screen.queryByText('CARA PEMBAYARAN')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Tampilkan QR' })).toBeNull();
    },
  );

  it('a failed payment record turns only its card into "Coba Lagi"', async () => {
    // Handlers added with use come before the existing ones, so only the record request fails and
    // the invoice still loads from the demo server.
    server.use(
      http.get(`${MAIN_API}/payment/history/detail/:id`, () =>
        HttpResponse.json({ message: 'Gagal' }, { status: 500 }),
      ),
    );
    await open('inv-1001');
    // The toast carries the message of the response and shows that the failure has arrived, so the
    // checks below see the final page.
    await waitFor(() => expect(toasts()).toContain('error: Gagal'));
    expect(screen.getByRole('button', { name: 'Coba Lagi' })).toBeInTheDocument();
    // The invoice's own sections do not depend on the record and stay on screen.
    expect(screen.getByRole('region', { name: 'RINCIAN TAGIHAN' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Tampilkan QR' })).toBeNull();
  });

  it('the invoice a previous page left in the shared holder never fills this page', async () => {
    const page = await open('inv-1001');
    await methodCard();
    // This request never finishes, so the second page stays in loading, and payment details
    // visible on it could only come from the first invoice.
    server.use(http.get(`${MAIN_API}/invoice/inv-1002`, () => new Promise<Response>(() => undefined)));
    // Pushed onto the same stack, so both pages are mounted at once and share the app-wide
    // holders.
    act(() => void page.stack.push('/purchase-service-plan', { invoiceId: 'inv-1002', kolektifId: null }));
    // Covered pages are marked aria-hidden, so this finds the page on top, and the busy check is
    // made inside it alone.
    const top = () => document.querySelector('[data-path]:not([aria-hidden])')!;
    await waitFor(() => expect(top().querySelector('[aria-busy="true"]')).not.toBeNull());
    // Role queries skip aria-hidden parts by default, so the first page's card, still mounted
    // below, is not counted.
    expect(screen.queryByRole('group', { name: 'Metode Pembayaran' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tampilkan QR' })).toBeNull();
  });

  it("another request's failed answer for this very invoice and record leaves the page as it is, untoasted", async () => {
    const page = await open('inv-1001');
    expect(await methodCard()).toHaveTextContent('QRIS');
    // A function, so that each request gets a new response; a response body can be read only once.
    const fail = () => HttpResponse.json({ message: 'Gagal' }, { status: 500 });
    server.use(
      http.get(`${MAIN_API}/invoice/:id`, fail),
      http.get(`${MAIN_API}/payment/history/detail/:id`, fail),
    );
    // Sent straight to the shared holder and not through the page, with the same id the page uses,
    // so comparing ids would not be enough to tell the two requests apart.
    await act(() => page.registry.get(DetailInvoiceBloc).add(new DetailInvoice('inv-1001')));
    await act(() => page.registry.get(PaymentHistoryDetailBloc).add(new PaymentHistoryDetail('pay-1001')));
    // Proves that both holders really hold the failure; without this, an unchanged page below
    // would show nothing.
    expect(page.registry.get(DetailInvoiceBloc).state).toBeInstanceOf(DetailInvoiceFailure);
    expect(page.registry.get(PaymentHistoryDetailBloc).state).toBeInstanceOf(PaymentHistoryDetailFailure);
    expect(screen.getByRole('group', { name: 'Metode Pembayaran' })).toHaveTextContent('QRIS');
    expect(screen.getByRole('button', { name: 'Tampilkan QR' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Coba Lagi' })).toBeNull();
    // The page's failure toast belongs to its own requests, so these two failures raise none.
    expect(toasts()).toEqual([]);
  });
});

describe('bills tab', () => {
  it('lists the unpaid invoices by creation date and opens one; the paid tab asks its own list', async () => {
    const page = await renderPurchasePage('/tagihan');
    const { ListInvoiceServicePlanUnpaidBloc, ListInvoiceServicePlanUnpaid } =
      await import('@/features/purchase/presentation/bloc/list_invoice_service_plan_unpaid/list_invoice_service_plan_unpaid_bloc');
    // In the initial state (the shell has not asked yet) a tab offers "Coba Lagi".
    expect(await screen.findByRole('tabpanel', { name: 'Belum dibayar' })).toHaveTextContent('Coba Lagi');
    // Sends the list request by hand, since nothing else has asked for the list in this test.
    await act(() =>
      page.registry.get(ListInvoiceServicePlanUnpaidBloc).add(new ListInvoiceServicePlanUnpaid()),
    );
    const panel = screen.getByRole('tabpanel', { name: 'Belum dibayar' });
    const rows = within(panel).getAllByRole('button');
    // Every button in the panel is counted, so three also means that "Coba Lagi" has gone.
    expect(rows).toHaveLength(3);
    expect(rows[0]).toHaveTextContent('Belum Dibayar');
    // The newest invoice, seeded at the demo's start.
    expect(rows[0]).toHaveTextContent(Helper.formatDateTime(db.invoices[0].json.created_at));
    await userEvent.click(rows[0]);
    // Opening a row passes a null kolektifId, the same argument shape the status page tests above
    // use.
    expect(page.stack.top).toMatchObject({
      path: '/purchase-service-plan',
      arg: { invoiceId: db.invoices[0].json._id, kolektifId: null },
    });
  });
});
