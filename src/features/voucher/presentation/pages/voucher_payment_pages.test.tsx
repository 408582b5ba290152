import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { inTop, preloadVoucherPages, renderVoucherPage, screen } from '@test/apps/voucher_test_harness';
import { GenerateVoucherModel } from '../../domain/entities/generate_voucher_model';
import { DEMO_AGENT_ID, issueMainToken } from '../../../../../demo/db';
import { VOUCHER_PLAN_IDS } from '../../../../../demo/seed/vouchers';
import { db, MAIN_API, server, setupDemoServer } from '../../../../../test/demo_server';
import { currentToasts } from '@/core/utils/toast';
import { MONEY_REQUEST_OUT_MESSAGE } from '@/core/bloc/money_request_bloc';
import { LoadingDialog } from '@/core/utils/loading_dialog';

setupDemoServer();
beforeAll(preloadVoucherPages, 20000);

/** The JSON bodies sent to `path` from now on, in order. */
function bodiesTo(path: string): Record<string, unknown>[] {
  const seen: Record<string, unknown>[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (new URL(request.url).pathname.endsWith(path))
      void request
        .clone()
        .json()
        .then((b: Record<string, unknown>) => seen.push(b));
  };
  server.events.on('request:start', listener);
  onTestFinished(() => {
    server.events.removeListener('request:start', listener);
  });
  return seen;
}

const toasts = () => currentToasts().map((t) => t.message);

/** A transaction made straight on the demo back-end, as `agentId`; its id. */
async function post(agentId: string, path: string, body: object): Promise<string> {
  const res = await fetch(`${MAIN_API}${path}`, {
    method: 'POST',
    headers: { Authorization: issueMainToken(db, agentId), 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return ((await res.json()) as { data: { transaction_id: string } }).data.transaction_id;
}

/** Two voucher purchases of the demo agent, a daily and a weekly plan: their transaction ids. */
async function twoVoucherPurchases(): Promise<[string, string]> {
  const buy = (profileId: string | number) =>
    post(DEMO_AGENT_ID, '/user/voucher/purchase', { profile_id: profileId, pwdType: 2 });
  return [await buy(VOUCHER_PLAN_IDS.daily), await buy(VOUCHER_PLAN_IDS.weekly)];
}
const batch = new GenerateVoucherModel(
  VOUCHER_PLAN_IDS.daily,
  'first',
  'ab',
  1,
  1,
  6,
  5,
  2,
  '01/01/2099',
  'tunai',
);

describe('PaymentMethodSingleVoucherPage', () => {
  it('a bank closes the page with the virtual-account method, its channel and the bank', async () => {
    const page = await renderVoucherPage('/payment-method-single-voucher', undefined, { ppob: true });
    const card = await inTop().findByRole('region', { name: 'Transfer Bank' });
    fireEvent.click(await within(card).findByRole('button', { name: /^BCA / }));
    expect(await page.result).toMatchObject({
      method: 5,
      channel: 'VA',
      vaName: 'BCA',
      paymentMethod: { title: 'BCA', channel: 'va', type: 5, admin: { satuan: 'rupiah', nominal: 4000 } },
    });
  });

  it('a PPOB row passes no channel; leaving by back passes nothing', async () => {
    const page = await renderVoucherPage('/payment-method-single-voucher', undefined, { ppob: true });
    const ppob = await inTop().findByRole('region', { name: 'PPOB' });
    fireEvent.click(within(ppob).getByRole('button', { name: /^Saldo PPOB/ }));
    expect(await page.result).toMatchObject({ method: 9, channel: null, vaName: null });

    const other = await renderVoucherPage('/payment-method-single-voucher');
    await inTop().findByRole('region', { name: 'QRIS & E-Wallet' });
    other.back();
    expect(await other.result).toBeUndefined();
  });
});

describe('PaymentMethodeVoucherPage', () => {
  const open = () =>
    renderVoucherPage(
      '/payment-method-voucher',
      { paket_name: 'Voucher Harian', payment_type: 'voucher', generate_voucher: batch },
      { agentId: DEMO_AGENT_ID, below: ['/home', '/list-profile', '/generate-massal-voucher'] },
    );

  it('a tap generates the batch once under the loading box and opens its checkout with that method', async () => {
    const generated = bodiesTo('/agent/voucher/generate');
    server.use(http.post(`${MAIN_API}/agent/voucher/generate`, async () => void (await delay(50))));
    const page = await open();
    const qris = await inTop().findByRole('button', { name: /^QRIS / });
    fireEvent.click(qris);
    expect(LoadingDialog.isShowing).toBe(true);
    fireEvent.click(qris);
    await waitFor(() => expect(page.stack.top!.path).toBe('/inquiry-voucher'));
    expect(LoadingDialog.isShowing).toBe(false);
    expect(generated).toHaveLength(1);
    expect(generated[0]).toMatchObject({ profile_id: VOUCHER_PLAN_IDS.daily, looping: 2, payment: 'tunai' });
    const tx = db.vouchers.transactions.at(-1)!;
    expect(page.stack.top!.arg).toEqual({
      transaction_id: tx.id,
      method: 6,
      channel: 'QRIS',
      vaname: null,
      paket_name: 'Voucher Harian',
    });
  });

  it('a refused batch closes the box and shows one red toast; the page stays', async () => {
    server.use(
      http.post(`${MAIN_API}/agent/voucher/generate`, () =>
        HttpResponse.json({ message: 'Limit piutang tidak mencukupi' }, { status: 400 }),
      ),
    );
    const page = await open();
    fireEvent.click(await inTop().findByRole('button', { name: /^QRIS / }));
    await waitFor(() => expect(toasts()).toEqual(['Limit piutang tidak mencukupi']));
    expect(LoadingDialog.isShowing).toBe(false);
    expect(page.paths().at(-1)).toBe('/payment-method-voucher');
  });
});

describe('InquiryVoucherPage', () => {
  async function inquiry(method: number, channel: string | null, vaname: string | null) {
    const id = await post(DEMO_AGENT_ID, '/user/voucher/purchase', {
      profile_id: VOUCHER_PLAN_IDS.weekly,
      pwdType: 2,
    });
    const opened = await renderVoucherPage('/inquiry-voucher', {
      transaction_id: id,
      method,
      channel,
      vaname,
      paket_name: 'Paket 7 Hari',
    });
    return { ...opened, id };
  }

  it('shows the bought vouchers under the route’s plan name and the breakdown; pays with the checkout’s payment id', async () => {
    const checkouts = bodiesTo('/transactions/checkout');
    const purchases = bodiesTo('/transactions/purchase');
    const page = await inquiry(5, 'VA', 'BCA');
    const items = await inTop().findByRole('region', { name: 'Item yang dibeli' });
    expect(within(items).getByRole('article', { name: 'Paket 7 Hari' })).toBeVisible();
    const breakdown = inTop().getByRole('region', { name: 'Rincian pembayaran' });
    expect(breakdown).toHaveTextContent(
      'Total PembelianRp 15.000PPNRp 0SubtotalRp 15.000Biaya AdminRp 4.000Total BayarRp 19.000',
    );
    expect(checkouts).toEqual([{ transaction_id: page.id, method: 5, channel: 'VA', vaname: 'BCA' }]);
    const pay = inTop().getByRole('button', { name: 'Bayar Tagihan' });
    fireEvent.click(pay);
    fireEvent.click(pay);
    await waitFor(() => expect(page.stack.top!.path).toBe('/purchase-voucher'));
    expect(purchases).toHaveLength(1);
    expect(purchases[0]).toEqual({
      transaction_id: page.id,
      method: 5,
      channel: 'VA',
      vaname: 'BCA',
      payment_id: expect.stringMatching(/^pay-/),
    });
    expect(page.stack.top!.arg).toMatchObject({ data: { paymentType: 5, total: 19000 } });
    expect(await inTop().findByRole('region', { name: 'Virtual Account Number' })).toBeVisible();
  });

  it('a checkout without a payment id pays without one, and a text answer opens the message screen', async () => {
    const purchases = bodiesTo('/transactions/purchase');
    const page = await inquiry(9, null, null);
    const pay = await inTop().findByRole('button', { name: 'Bayar Tagihan' });
    await waitFor(() => expect(pay).toBeEnabled());
    fireEvent.click(pay);
    await waitFor(() => expect([page.paths().at(-1), toasts()]).toEqual(['/purchase-voucher', []]));
    expect(await inTop().findByRole('heading', { name: 'Pembayaran Berhasil' })).toBeVisible();
    expect(purchases).toEqual([{ transaction_id: page.id, method: 9 }]);
  });

  it('"Bayar Tagihan" is disabled while the checkout loads and after it failed; "Coba Lagi" asks again', async () => {
    let fail = true;
    server.use(
      http.post(`${MAIN_API}/transactions/checkout`, async () => {
        await delay(30);
        return fail ? HttpResponse.json({ message: 'Checkout gagal' }, { status: 500 }) : undefined;
      }),
    );
    await inquiry(6, 'QRIS', null);
    expect(inTop().getByTestId('inquiry-voucher-shimmer')).toBeVisible();
    expect(inTop().getByRole('button', { name: 'Bayar Tagihan' })).toBeDisabled();
    const retry = await inTop().findByRole('button', { name: 'Coba Lagi' });
    expect(toasts()).toEqual(['Checkout gagal']);
    expect(inTop().getByRole('button', { name: 'Bayar Tagihan' })).toBeDisabled();
    fail = false;
    fireEvent.click(retry);
    await waitFor(() => expect(inTop().getByRole('button', { name: 'Bayar Tagihan' })).toBeEnabled());
  });

  it('a refused payment toasts and stays; a lost answer is an open outcome, never a failure beside the button', async () => {
    const purchases = bodiesTo('/transactions/purchase');
    let answer: 'fail' | 'drop' = 'fail';
    server.use(
      http.post(`${MAIN_API}/transactions/purchase`, () =>
        answer === 'fail'
          ? HttpResponse.json({ message: 'Gateway sibuk' }, { status: 502 })
          : HttpResponse.error(),
      ),
    );
    const page = await inquiry(6, 'QRIS', null);
    const pay = await inTop().findByRole('button', { name: 'Bayar Tagihan' });
    await waitFor(() => expect(pay).toBeEnabled());
    fireEvent.click(pay);
    await waitFor(() => expect(toasts()).toEqual(['Gateway sibuk']));
    expect(page.stack.top!.path).toBe('/inquiry-voucher');
    await waitFor(() => expect(pay).toBeEnabled());
    answer = 'drop';
    fireEvent.click(pay);
    expect(await screen.findByText(/Status transaksi voucher belum diketahui/)).toBeVisible();
    expect(toasts()).toEqual(['Gateway sibuk']);
    expect(purchases).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Cek Daftar Voucher' }));
    await waitFor(() => expect(page.stack.top!.path).not.toBe('/inquiry-voucher'));
  });
});

describe('a late answer', () => {
  it('of a page already left does not fill the next page of another transaction', async () => {
    const [first, second] = await twoVoucherPurchases();
    server.use(
      http.post(`${MAIN_API}/transactions/checkout`, async ({ request }) => {
        const body = (await request.clone().json()) as { transaction_id: string };
        // The first checkout answers after the second has started; the second never does.
        await delay(body.transaction_id === first ? 150 : 'infinite');
        return undefined;
      }),
    );
    const page = await renderVoucherPage('/inquiry-voucher', {
      transaction_id: first,
      method: 6,
      channel: 'QRIS',
      paket_name: 'Voucher 1 Hari',
    });
    await waitFor(() => expect(inTop().getByTestId('inquiry-voucher-shimmer')).toBeVisible(), {
      timeout: 3000,
    });
    page.back();
    void page.stack.push('/inquiry-voucher', {
      transaction_id: second,
      method: 6,
      channel: 'QRIS',
      paket_name: 'X',
    });
    await delay(400);
    expect(inTop().getByTestId('inquiry-voucher-shimmer')).toBeVisible();
    expect(inTop().queryByRole('region', { name: 'Item yang dibeli' })).toBeNull();
    expect(inTop().getByRole('button', { name: 'Bayar Tagihan' })).toBeDisabled();
  });
});

describe('two vouchers paid one after the other', () => {
  it("while one voucher's payment is out, another's page says why its tap sent nothing", async () => {
    const purchases = bodiesTo('/transactions/purchase');
    const [first, second] = await twoVoucherPurchases();
    server.use(
      http.post(`${MAIN_API}/transactions/purchase`, async () => {
        // The first payment never answers while the test runs.
        await delay('infinite');
        return undefined;
      }),
    );
    const page = await renderVoucherPage('/inquiry-voucher', {
      transaction_id: first,
      method: 9,
      channel: null,
      vaname: null,
      paket_name: 'Voucher 1 Hari',
    });
    const payFirst = await inTop().findByRole('button', { name: 'Bayar Tagihan' });
    await waitFor(() => expect(payFirst).toBeEnabled());
    fireEvent.click(payFirst);
    await waitFor(() => expect(purchases).toHaveLength(1));
    page.back();
    await act(async () => {
      void page.stack.push('/inquiry-voucher', {
        transaction_id: second,
        method: 9,
        channel: null,
        vaname: null,
        paket_name: 'Voucher 7 Hari',
      });
    });
    const pay = await inTop().findByRole('button', { name: 'Bayar Tagihan' });
    await waitFor(() => expect(pay).toBeEnabled());
    fireEvent.click(pay);
    await waitFor(() => expect(currentToasts().map((t) => t.message)).toContain(MONEY_REQUEST_OUT_MESSAGE));
    expect(purchases).toHaveLength(1);
  });
});

describe('InquiryPiutangVoucherPage', () => {
  it('shows a credit batch; back closes it with the batch form', async () => {
    const id = await post(DEMO_AGENT_ID, '/agent/voucher/generate', {
      profile_id: VOUCHER_PLAN_IDS.daily,
      posision_prefix: 'first',
      prefix: 'sl',
      type_voucher: 1,
      type_username: 1,
      username_length: 4,
      password_length: 4,
      looping: 3,
      expired_at: '01/01/2099',
      payment: 'piutang',
    });
    const credit = await renderVoucherPage(
      '/inquiry-piutang-voucher',
      { transaction_id: id, paket_name: 'Voucher Harian' },
      { agentId: DEMO_AGENT_ID, below: ['/home', '/list-profile', '/generate-massal-voucher'] },
    );
    const items = await inTop().findByRole('region', { name: 'Item yang dibeli' });
    expect(within(items).getAllByRole('article', { name: 'Voucher Harian' })).toHaveLength(3);
    expect(inTop().getByRole('region', { name: 'Rincian pembayaran' })).toHaveTextContent(
      'Metode BayarPiutangNominal BayarRp 12.000PPNRp 0AdminRp 0Total BayarRp 12.000',
    );
    expect(screen.queryByRole('button', { name: 'Bayar Tagihan' })).toBeNull();
    credit.back();
    expect(credit.paths()).toEqual(['/home', '/list-profile']);
  });
});
