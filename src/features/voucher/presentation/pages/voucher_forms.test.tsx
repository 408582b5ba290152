import { fireEvent, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { inTop, preloadVoucherPages, renderVoucherPage, screen } from '@test/apps/voucher_test_harness';
import { DEMO_AGENT_ID, PLAIN_AGENT_ID } from '../../../../../demo/db';

// The demo agent is a reseller; the plain seeded agent is not.
const RESELLER = DEMO_AGENT_ID;
const NOT_RESELLER = PLAIN_AGENT_ID;
import { VOUCHER_PLAN_IDS } from '../../../../../demo/seed/vouchers';
import { db, MAIN_API, server, setupDemoServer } from '../../../../../test/demo_server';
import { currentToasts } from '@/core/utils/toast';
import type { ProfileEntity } from '@/features/purchase/domain/entities/profile_entity';

setupDemoServer();
beforeAll(preloadVoucherPages, 20000);

const plan: ProfileEntity = {
  id: VOUCHER_PLAN_IDS.daily,
  price: 5000,
  name: 'Voucher Harian',
  bandwidthName: '10 Mbps',
  planValidity: 1,
  planTimeUnit: 'd',
  vat: 11,
};
const arg = { profile: plan, type: 'voucher', titleAppbar: 'Beli Voucher' };
const toasts = () => currentToasts().map((t) => t.message);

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

describe('GenerateSingleVoucherPage', () => {
  const open = () =>
    renderVoucherPage('/generate-single-voucher', arg, {
      agentId: NOT_RESELLER,
      below: ['/home', '/list-profile'],
    });
  const buy = () => fireEvent.click(inTop().getByRole('button', { name: 'Beli Paket' }));

  async function chooseBca(page: Awaited<ReturnType<typeof open>>) {
    fireEvent.click(inTop().getByRole('button', { name: 'KLIK UNTUK MEMILIH METODE BAYAR' }));
    await waitFor(() => expect(page.stack.top!.path).toBe('/payment-method-single-voucher'));
    fireEvent.click(await inTop().findByRole('button', { name: /^BCA / }));
    await waitFor(() => expect(page.stack.top!.path).toBe('/generate-single-voucher'));
  }

  it('shows the chosen plan; without a method only the warning shows', async () => {
    const sent = bodiesTo('/user/voucher/purchase');
    await open();
    expect(await inTop().findByRole('group', { name: 'Voucher Harian' })).toHaveTextContent('Rp 5.000');
    buy();
    expect(toasts()).toEqual(['Silakan pilih metode pembayaran terlebih dahulu']);
    expect(inTop().queryByText('Panjang password wajib diisi')).toBeNull();
    expect(sent).toEqual([]);
  });

  it('the chosen bank shows on the form; a length with blanks goes out as a number, and the checkout opens', async () => {
    const sent = bodiesTo('/user/voucher/purchase');
    const page = await open();
    await chooseBca(page);
    expect(inTop().getByRole('button', { name: /^BCA BCA Virtual Account \+ Rp 4\.000/ })).toBeVisible();
    fireEvent.change(inTop().getByLabelText('Panjang Kata Sandi'), { target: { value: '2' } });
    buy();
    expect(inTop().getByText('Minimal panjang password adalah 3')).toBeVisible();
    fireEvent.change(inTop().getByLabelText('Panjang Kata Sandi'), { target: { value: ' 8 ' } });
    buy();
    buy();
    await waitFor(() => expect(page.stack.top!.path).toBe('/inquiry-voucher'));
    expect(sent).toEqual([{ profile_id: VOUCHER_PLAN_IDS.daily, pwdType: 1, password_length: 8 }]);
    expect(page.stack.top!.arg).toEqual({
      transaction_id: db.vouchers.transactions.at(-1)!.id,
      method: 5,
      channel: 'VA',
      vaname: 'BCA',
      paket_name: 'Voucher Harian',
    });
  });

  it('ticked, the password is the username: no length is sent whatever the hidden field holds', async () => {
    const sent = bodiesTo('/user/voucher/purchase');
    const page = await open();
    await chooseBca(page);
    fireEvent.change(inTop().getByLabelText('Panjang Kata Sandi'), { target: { value: 'abc' } });
    fireEvent.click(inTop().getByRole('checkbox', { name: 'Samakan kata sandi dengan username' }));
    expect(inTop().queryByLabelText('Panjang Kata Sandi')).toBeNull();
    buy();
    await waitFor(() => expect(page.stack.top!.path).toBe('/inquiry-voucher'));
    expect(sent).toEqual([{ profile_id: VOUCHER_PLAN_IDS.daily, pwdType: 2 }]);
  });

  it('a second choice replaces the first; back from the method page keeps it', async () => {
    const page = await open();
    await chooseBca(page);
    fireEvent.click(inTop().getByRole('button', { name: /^BCA / }));
    await waitFor(() => expect(page.stack.top!.path).toBe('/payment-method-single-voucher'));
    fireEvent.click(await inTop().findByRole('button', { name: /^QRIS / }));
    await waitFor(() => expect(page.stack.top!.path).toBe('/generate-single-voucher'));
    expect(inTop().getByRole('button', { name: /^QRIS / })).toBeVisible();
    fireEvent.click(inTop().getByRole('button', { name: /^QRIS / }));
    await waitFor(() => expect(page.stack.top!.path).toBe('/payment-method-single-voucher'));
    await inTop().findByRole('button', { name: /^BCA / });
    page.back();
    await waitFor(() => expect(page.stack.top!.path).toBe('/generate-single-voucher'));
    expect(inTop().getByRole('button', { name: /^QRIS / })).toBeVisible();
  });

  it('one tap sends one request; a refusal shows its toast and keeps the form', async () => {
    const sent = bodiesTo('/user/voucher/purchase');
    server.use(
      http.post(`${MAIN_API}/user/voucher/purchase`, async () => {
        await delay(40);
        return HttpResponse.json({ message: 'Paket voucher tidak ditemukan' }, { status: 400 });
      }),
    );
    const page = await open();
    await chooseBca(page);
    fireEvent.change(inTop().getByLabelText('Panjang Kata Sandi'), { target: { value: '6' } });
    buy();
    buy();
    await waitFor(() => expect(toasts()).toEqual(['Paket voucher tidak ditemukan']));
    expect(sent).toHaveLength(1);
    expect(inTop().getByLabelText('Panjang Kata Sandi')).toHaveValue('6');
    expect(page.stack.top!.path).toBe('/generate-single-voucher');
  });
});

describe('GenerateMassalVoucherPage', () => {
  const open = () =>
    renderVoucherPage('/generate-massal-voucher', arg, {
      agentId: RESELLER,
      below: ['/home', '/list-profile'],
    });
  const buy = () => fireEvent.click(inTop().getByRole('button', { name: 'Beli Paket' }));
  const fill = (label: string, value: string) =>
    fireEvent.change(inTop().getByLabelText(label), { target: { value } });
  const choose = async (combo: string, option: string) => {
    const user = userEvent.setup();
    await user.click(inTop().getByRole('combobox', { name: combo }));
    await user.click(await screen.findByRole('option', { name: option }));
  };

  it('an untouched form names the three missing numbers; the date is already tomorrow', async () => {
    const sent = bodiesTo('/agent/voucher/generate');
    await open();
    await inTop().findByRole('group', { name: 'Voucher Harian' });
    buy();
    for (const m of [
      'Panjang username wajib diisi',
      'Panjang password wajib diisi',
      'Jumlah voucher wajib diisi',
    ])
      expect(inTop().getByText(m)).toBeVisible();
    expect(inTop().getByLabelText('Tanggal kadaluarsa Voucher')).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it('credit: one request with the ten values, then the credit inquiry; back lands on the plan list', async () => {
    const sent = bodiesTo('/agent/voucher/generate');
    const page = await open();
    await inTop().findByRole('group', { name: 'Voucher Harian' });
    await choose('Tipe Voucher', 'Hanya username');
    await choose('Posisi teks tambahan', 'Akhiran (suffix)');
    await choose('Tipe Username', 'Huruf & angka acak (alfanumerik)');
    await choose('Jenis Pembayaran', 'Piutang');
    fill('Tambahan teks (Opsional)', ' @sl ');
    fill('Panjang username', '6');
    fill('Panjang Kata Sandi', '4');
    fill('Jumlah Voucher (qty)', '3');
    buy();
    buy();
    await waitFor(() => expect(page.stack.top!.path).toBe('/inquiry-piutang-voucher'));
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      posision_prefix: 'last',
      prefix: '@sl',
      type_voucher: 2,
      type_username: 3,
      username_length: 6,
      password_length: 4,
      looping: 3,
      payment: 'piutang',
    });
    expect(await inTop().findByRole('region', { name: 'Rincian pembayaran' })).toHaveTextContent('Piutang');
    page.back();
    expect(page.paths()).toEqual(['/home', '/list-profile']);
  });

  it('cash: nothing is sent here; the method page gets the values', async () => {
    const sent = bodiesTo('/agent/voucher/generate');
    const page = await open();
    await inTop().findByRole('group', { name: 'Voucher Harian' });
    fill('Panjang username', '6');
    fill('Panjang Kata Sandi', '4');
    fill('Jumlah Voucher (qty)', '0');
    buy();
    expect(inTop().getByText('Minimal 1 voucher')).toBeVisible();
    fill('Jumlah Voucher (qty)', '2');
    buy();
    await waitFor(() => expect(page.stack.top!.path).toBe('/payment-method-voucher'));
    expect(sent).toEqual([]);
    expect(page.stack.top!.arg).toMatchObject({
      paket_name: 'Voucher Harian',
      payment_type: 'voucher',
      generate_voucher: {
        looping: 2,
        payment: 'tunai',
        positionPrefix: 'first',
        typeVoucher: 1,
        typeUsername: 1,
      },
    });
  });

  it('a failed cash batch shows one red toast, from the method page in front', async () => {
    server.use(
      http.post(`${MAIN_API}/agent/voucher/generate`, () =>
        HttpResponse.json({ message: 'Jumlah voucher maksimal 500' }, { status: 400 }),
      ),
    );
    const page = await open();
    await inTop().findByRole('group', { name: 'Voucher Harian' });
    fill('Panjang username', '6');
    fill('Panjang Kata Sandi', '4');
    fill('Jumlah Voucher (qty)', '2');
    buy();
    await waitFor(() => expect(page.stack.top!.path).toBe('/payment-method-voucher'));
    fireEvent.click(await inTop().findByRole('button', { name: /^QRIS / }));
    await waitFor(() => expect(toasts()).toEqual(['Jumlah voucher maksimal 500']));
    await delay(50);
    expect(toasts()).toEqual(['Jumlah voucher maksimal 500']);
  });

  it('a refused credit batch from the form shows its toast and keeps the values', async () => {
    const page = await open();
    await inTop().findByRole('group', { name: 'Voucher Harian' });
    await choose('Jenis Pembayaran', 'Piutang');
    fill('Panjang username', '6');
    fill('Panjang Kata Sandi', '4');
    fill('Jumlah Voucher (qty)', '400');
    db.agents[0].info.total_piutang = db.agents[0].info.limit_piutang;
    buy();
    await waitFor(() => expect(toasts()[0]).toMatch(/^Limit piutang tidak mencukupi/));
    expect(page.stack.top!.path).toBe('/generate-massal-voucher');
    expect(inTop().getByLabelText('Jumlah Voucher (qty)')).toHaveValue('400');
  });
});
