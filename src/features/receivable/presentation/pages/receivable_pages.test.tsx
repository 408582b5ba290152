/*
 * Drives the receivable pages inside a signed-in app against the demo server: history, pay form,
 * payment method, inquiry and the final payment page. `openHistory` and `openPayForm` bring a test
 * to its starting page, and later steps go on by tapping, so their order follows the app's own
 * navigation. Results are checked in three places: the text of the top page, the path or router
 * stack, and the movements recorded in the shared `db`. Pages change asynchronously, so a test
 * waits for the new path or a text of the new page before it reads the rest.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { DEMO_AGENT_ID } from '../../../../../demo/db';
import { MAIN_API, db, holdAnswers, server, setupDemoServer } from '../../../../../test/demo_server';
import { MONEY_REQUEST_OUT_MESSAGE } from '@/core/bloc/money_request_bloc';
import { currentToasts } from '@/core/utils/toast';
import type { InquiryReceivableArg } from './payment_methode_receivable_page';
import { cleanUpAfterEach, signedInApp, topPage, visiblePath } from '@test/apps/signed_in_app';
import { preloadAllEntries } from '@test/entry_groups';
import { wholeText } from '@test/whole_text';

setupDemoServer();
cleanUpAfterEach();
// Loading the page modules up front keeps their import time out of the waits inside the tests. The
// hook gets 20000 ms because all of these imports run within it.
beforeAll(
  () =>
    Promise.all([
      import('./receivable_page'),
      import('./pay_receivable_page'),
      import('./payment_methode_receivable_page'),
      import('./inquiry_receivable_page'),
      import('./purchase_receivable_page'),
      preloadAllEntries(),
    ]),
  20000,
);

/**
 * A function rather than a constant: a stored result would stay bound to the page that was on top
 * when it was made, and later queries would search the wrong page after a navigation.
 */
const page = () => within(topPage());

/**
 * Returns once the history list is on screen, so a test that replaces the history answer must do
 * so before calling this.
 */
async function openHistory() {
  const app = await signedInApp({ ppob: true });
  await app.push('/receivable');
  await page().findByRole('list', { name: 'Riwayat piutang' });
  return app;
}

async function openPayForm() {
  const app = await openHistory();
  await app.user.click(page().getByRole('button', { name: 'Bayar Piutang' }));
  await page().findByLabelText('Nominal');
  return app;
}

describe('receivable pages', () => {
  // The three rows cover the three badges: an empty type reads "Piutang", `B` reads "Terbayar" and
  // `T` reads "Request Bayar". Two rows end in "-" for different reasons: `b` has no `created_at`,
  // while `c` has one that is not a date.
  it('shows each movement with its badge; a movement without a date reads "-"', async () => {
    server.use(
      http.get(`${MAIN_API}/agent/piutang/history`, () =>
        HttpResponse.json({
          data: [
            {
              _id: 'a',
              nominal: 50000,
              type: '',
              keterangan: 'Voucher massal',
              created_at: '2025-02-01T02:00:00Z',
            },
            { _id: 'b', nominal: 20000, type: 'B', keterangan: 'Pembayaran piutang' },
            { _id: 'c', nominal: 10000, type: 'T', keterangan: 'Permintaan', created_at: 'kemarin' },
          ],
        }),
      ),
    );
    await openHistory();
    const rows = within(page().getByRole('list', { name: 'Riwayat piutang' })).getAllByRole('button');
    // `textContent` joins the parts of a row without separators, so each string checks
    // description, date, badge and amount together with their order.
    expect(rows.map((r) => r.textContent)).toEqual([
      'Voucher massal01 Feb 2025PiutangRp 50.000',
      'Pembayaran piutang-TerbayarRp 20.000',
      'Permintaan-Request BayarRp 10.000',
    ]);
  });

  // A null message means the form accepts the amount. The minimum is inclusive: 10.000 passes and
  // 9.999, one below, is refused. The twenty-digit row is larger than the integers a JavaScript
  // number holds exactly.
  it.each([
    ['10.000', null],
    ['9.999', 'Minimal deposit Rp10.000'],
    ['', 'Nominal wajib diisi'],
    ['12345678901234567890', 'Nominal tidak valid'],
  ])('amount %j: %s', async (amount, message) => {
    const { user } = await openPayForm();
    if (amount) await user.type(page().getByLabelText('Nominal'), amount);
    // The description is filled in for each row, so a refusal can come from the amount alone.
    await user.type(page().getByLabelText('Deskripsi'), 'Cicilan');
    await user.click(page().getByRole('button', { name: 'Proses Penukaran' }));
    if (message) {
      expect(await page().findByText(message)).toBeVisible();
      expect(visiblePath()).toBe('/pay-receivable');
    } else {
      await waitFor(() => expect(visiblePath()).toBe('/payment-method-receivable'));
    }
  });

  it('hints both fields, formats the amount while typing and asks for a description', async () => {
    const { user } = await openPayForm();
    const amount = page().getByLabelText('Nominal');
    expect(amount).toHaveAttribute('placeholder', 'minimal 10.000');
    expect(page().getByLabelText('Deskripsi')).toHaveAttribute('placeholder', 'Masukkan deskripsi');
    await user.type(amount, '15000');
    expect(amount).toHaveValue('15.000');
    // Three spaces must count as empty. The amount is already valid here, which leaves the
    // description as the one field to complain about.
    await user.type(page().getByLabelText('Deskripsi'), '   ');
    await user.click(page().getByRole('button', { name: 'Proses Penukaran' }));
    expect(await page().findByText('Deskripsi wajib diisi')).toBeVisible();
  });

  it('pays 10.000 with a virtual account: inquiry, the payment with its number, and back to the history', async () => {
    const { user, router } = await openPayForm();
    await user.type(page().getByLabelText('Nominal'), '10000');
    await user.type(page().getByLabelText('Deskripsi'), 'Cicilan Februari');
    await user.click(page().getByRole('button', { name: 'Proses Penukaran' }));
    await user.click(await page().findByRole('button', { name: /^BCA/ }));

    await waitFor(() => expect(visiblePath()).toBe('/inquiry-receivable'));
    expect(await page().findByText('Pembayaran Piutang')).toBeVisible();
    // For a typed 10.000 the page shows 14.000, so the 4.000 on top must already be visible before
    // the agent pays.
    expect(page().getByText('Rp 14.000')).toBeVisible();
    // A double click delivers two taps to the pay button; the count of recorded movements below
    // shows whether both got through.
    await user.dblClick(page().getByRole('button', { name: 'Bayar Tagihan' }));

    await waitFor(() => expect(visiblePath()).toBe('/purchase-receivable'));
    expect(await page().findByText('Rincian Pembayaran')).toBeVisible();
    expect(page().getByText('BATAS WAKTU PEMBAYARAN')).toBeVisible();
    expect(page().getByText(wholeText(/^8808014/))).toBeVisible();
    // The double tap sent one request: the movement was recorded once.
    const requests = db.receivable.filter((m) => m.agentId === DEMO_AGENT_ID && m.json.type === 'T');
    // Filtering on the description typed in this test keeps other requests of the demo agent out
    // of the count.
    expect(requests.filter((m) => m.json.keterangan === 'Cicilan Februari')).toHaveLength(1);

    await user.click(page().getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(visiblePath()).toBe('/receivable'));
    // Going back must return to the history entry already in the stack. The form, method, inquiry
    // and payment pages are gone, and no second history page is pushed.
    expect(router.stack.map((e) => e.path)).toEqual(['/home', '/receivable']);
  });

  it('a second payment from a page opened again is refused while the first is out; the late answer opens nothing; the next tap pays its own', async () => {
    const { user, router } = await openPayForm();
    const purchaseUrl = `${MAIN_API}/agent/piutang/payment/purchase`;
    // Reads the argument of whichever route is on top at the time of the call, and the cast is not
    // checked, so call it only while the inquiry page is on top.
    const piutangOfTop = () => (router.stack.at(-1)!.arg as InquiryReceivableArg).inquiryReceivable.piutangId;
    const paid = () =>
      db.receivable.filter((m) => m.json.type === 'T' && m.json.keterangan === 'Cicilan Maret');
    await user.type(page().getByLabelText('Nominal'), '10000');
    await user.type(page().getByLabelText('Deskripsi'), 'Cicilan Maret');
    await user.click(page().getByRole('button', { name: 'Proses Penukaran' }));
    await user.click(await page().findByRole('button', { name: /^BCA/ }));
    await waitFor(() => expect(visiblePath()).toBe('/inquiry-receivable'));
    const first = piutangOfTop();
    // The hold has to be set before the tap that sends the request. Its condition matches the
    // first payment's id, so the second payment is not held back.
    const releaseFirst = holdAnswers(purchaseUrl, (body) => body.piutang_id === first);
    await user.click(await page().findByRole('button', { name: 'Bayar Tagihan' }));
    // Leaves the inquiry page while its payment is still unanswered, which sets up the overlap
    // this test is about.
    act(() => void router.pop());
    await waitFor(() => expect(visiblePath()).toBe('/payment-method-receivable'));

    await user.click(await page().findByRole('button', { name: /^Indomaret/ }));
    await waitFor(() => expect(visiblePath()).toBe('/inquiry-receivable'));
    const second = piutangOfTop();
    // The listener is added after the first payment was sent, so this list counts just the
    // requests of the second page. Its final length of 1 means the refused tap sent nothing and
    // the later tap sent one.
    const sent: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url === purchaseUrl) sent.push(request.url);
    });
    // Runs when the test fails too; otherwise the listener would stay on the shared server for
    // later tests.
    onTestFinished(() => server.events.removeAllListeners());
    await user.click(await page().findByRole('button', { name: 'Bayar Tagihan' }));
    expect(currentToasts().map((t) => t.message)).toContain(MONEY_REQUEST_OUT_MESSAGE);
    // A refused tap must leave the button ready, not showing the first payment's progress as its
    // own.
    expect(page().getByRole('button', { name: 'Bayar Tagihan' })).not.toHaveAttribute('aria-busy');

    // The first payment's answer comes while the second page is open: it moves nothing here.
    await act(async () => {
      // Releasing inside `act` lets React apply updates the answer causes before the path is
      // checked. The wait ends when the first movement is in `db`.
      releaseFirst();
      await vi.waitFor(() => expect(paid()).toHaveLength(1));
    });
    expect(visiblePath()).toBe('/inquiry-receivable');

    await user.click(page().getByRole('button', { name: 'Bayar Tagihan' }));
    await waitFor(() => expect(visiblePath()).toBe('/purchase-receivable'));
    expect(sent).toHaveLength(1);
    expect(await page().findByText('Kode Bayar')).toBeVisible();
    // The code shown equals the second inquiry's id, which ties this page to the second payment
    // and not to the late first answer.
    expect(page().getByText(wholeText(second))).toBeVisible();
    expect(page().queryByText('Virtual Account Number')).toBeNull();
    expect(router.stack.map((e) => e.path)).toEqual([
      '/home',
      '/receivable',
      '/pay-receivable',
      '/payment-method-receivable',
      '/inquiry-receivable',
      '/purchase-receivable',
    ]);
  });

  it('a retail payment shows its payment code to copy; a PPOB-balance payment shows that it is complete', async () => {
    const { user } = await openPayForm();
    await user.type(page().getByLabelText('Nominal'), '20000');
    await user.type(page().getByLabelText('Deskripsi'), 'Cicilan');
    await user.click(page().getByRole('button', { name: 'Proses Penukaran' }));
    await user.click(await page().findByRole('button', { name: /^Indomaret/ }));
    // `page()` is the page on top when it is called: wait for the inquiry page to be it.
    await waitFor(() => expect(visiblePath()).toBe('/inquiry-receivable'));
    await user.click(await page().findByRole('button', { name: 'Bayar Tagihan' }));
    await waitFor(() => expect(visiblePath()).toBe('/purchase-receivable'));
    expect(await page().findByText('Kode Bayar')).toBeVisible();
    expect(page().getByRole('button', { name: 'Salin kode bayar' })).toBeVisible();

    await user.click(page().getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(visiblePath()).toBe('/receivable'));
    await user.click(page().getByRole('button', { name: 'Bayar Piutang' }));
    await user.type(await page().findByLabelText('Nominal'), '10000');
    await user.type(page().getByLabelText('Deskripsi'), 'Lunas sebagian');
    await user.click(page().getByRole('button', { name: 'Proses Penukaran' }));
    await user.click(await page().findByRole('button', { name: /^Saldo PPOB/ }));
    await waitFor(() => expect(visiblePath()).toBe('/inquiry-receivable'));
    expect(await page().findByText('Nama Pelanggan PPOB')).toBeVisible();
    expect(page().getByText('Rp 1.500.000')).toBeVisible();
    await user.click(page().getByRole('button', { name: 'Bayar Tagihan' }));
    await waitFor(() => expect(visiblePath()).toBe('/purchase-receivable'));
    expect(await page().findByText('Pembayaran Selesai')).toBeVisible();
    // The completed balance payment is told on the page itself, so no toast may be left over from
    // either payment.
    expect(currentToasts()).toEqual([]);
    // Searches the whole document, where several pages may have a button of this name, and takes
    // the last match.
    await user.click(screen.getAllByRole('button', { name: 'Kembali' }).at(-1)!);
    await waitFor(() => expect(visiblePath()).toBe('/receivable'));
  });

  it('a payment without a readable deadline shows "-" and no countdown', async () => {
    const app = await signedInApp();
    const purchase = {
      piutangId: 'p1',
      paymentMethod: 'QRIS',
      orderId: 'ORD-1',
      paymentCode: 'qr',
      paymentType: 6,
      amount: 10000,
      admin: 70,
      total: 10070,
      keterangan: 'Cicilan',
    };
    // Opens the payment page directly with a purchase that has no deadline field, so no inquiry or
    // payment comes before it.
    await app.push('/purchase-receivable', { purchase });
    const deadline = await page().findByRole('region', { name: 'Batas waktu pembayaran' });
    expect(within(deadline).getByText('-')).toBeVisible();
    // `queryByRole` gives null where `getByRole` would throw, which an absence check needs. The
    // region was awaited first, so the page is already drawn.
    expect(within(deadline).queryByRole('timer')).toBeNull();
    expect(page().getByRole('button', { name: /Tampilkan QR/ })).toBeVisible();
  });
});
