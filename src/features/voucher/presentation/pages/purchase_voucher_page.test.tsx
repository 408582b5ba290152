import { act, fireEvent, waitFor } from '@testing-library/react';
import type { PurchaseVoucherDataEntity } from '../../domain/entities/purchase_voucher_entity';
import { inTop, preloadVoucherPages, renderVoucherPage, screen } from '@test/apps/voucher_test_harness';
import { setupDemoServer } from '../../../../../test/demo_server';
import { clearToasts, currentToasts } from '@/core/utils/toast';
import { wholeText } from '@test/whole_text';

setupDemoServer();
beforeAll(preloadVoucherPages, 20000);

const data = (over: Partial<PurchaseVoucherDataEntity> = {}): PurchaseVoucherDataEntity => ({
  transactionId: 'trx-1',
  paymentMethod: 'BCA Virtual Account',
  orderId: 'ORD-VCR-1',
  paymentCode: '8808014123456789',
  paymentType: 5,
  amount: 25000,
  ppn: 2750,
  admin: 4000,
  total: 31750,
  keterangan: '',
  expiredAt: '2025-06-02T22:05:09.000Z',
  ...over,
});

// The stack a single voucher leaves: plan list, form, inquiry (the method page closed itself).
const INQUIRY = [
  '/inquiry-voucher',
  { transaction_id: 'trx-1', method: 5, paket_name: 'Voucher Harian' },
] as const;
const SINGLE = ['/home', '/agent', '/list-profile', '/generate-single-voucher', INQUIRY];
const BULK_CASH = ['/home', '/list-profile', '/generate-massal-voucher', '/payment-method-voucher', INQUIRY];

function statusPage(payment: object, below: readonly (string | readonly [string, unknown])[] = SINGLE) {
  return renderVoucherPage('/purchase-voucher', payment, { below });
}

describe('PurchaseVoucherPage', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    vi.setSystemTime(new Date('2025-06-01T10:00:00.000Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
    act(() => clearToasts());
  });

  it('counts the time left down every second, hours not capped, and shows the deadline in local time', async () => {
    await statusPage({ data: data() });
    const timer = await inTop().findByRole('timer');
    expect(timer).toHaveTextContent('36 jam 05 menit 09 detik');
    expect(inTop().getByText('kadaluarsa pada: 3 Jun 2025 05:05')).toBeVisible();
    // A page drawn in the background starts its effects (the countdown's interval) a moment after
    // its rows are in the document: let them run before the clock moves.
    await act(async () => {});
    act(() => vi.advanceTimersByTime(1000));
    // The clock is frozen between ticks, so only this tick can bring the next second.
    await waitFor(() => expect(timer).toHaveTextContent('36 jam 05 menit 08 detik'));
  });

  it.each([
    ['a deadline already past', '2025-06-01T09:00:00Z', '00 jam 00 menit 00 detik'],
    ['a deadline with an offset', '2025-06-01T18:00:30+07:00', '01 jam 00 menit 30 detik'],
  ])('%s', async (_case, expiredAt, text) => {
    await statusPage({ data: data({ expiredAt }) });
    expect(await inTop().findByRole('timer')).toHaveTextContent(text);
  });

  it.each(['', 'besok sore'])('a deadline of %j shows "-" and no countdown', async (expiredAt) => {
    await statusPage({ data: data({ expiredAt }) });
    const section = await inTop().findByRole('region', { name: 'Batas waktu pembayaran' });
    expect(section).toHaveTextContent('BATAS WAKTU PEMBAYARAN-');
    expect(inTop().queryByRole('timer')).toBeNull();
  });

  // What each payment type shows: the virtual-account card, the "Kode Bayar" row, the bottom button.
  it.each([
    [5, true, false, null],
    [6, false, false, 'Tampilkan QR'],
    [7, false, true, null],
    [9, false, false, null],
    [10, false, false, 'Bayar Tagihan'],
  ])('payment type %i: card %s, code row %s, button %s', async (type, card, codeRow, button) => {
    await statusPage({ data: data({ paymentType: type }) });
    await inTop().findByRole('heading', { name: 'Detail Isi Ulang' });
    expect(inTop().queryByRole('region', { name: 'Virtual Account Number' }) !== null).toBe(card);
    expect(inTop().queryByText('Kode Bayar') !== null).toBe(codeRow);
    const buttons = inTop()
      .queryAllByRole('button')
      .map((b) => b.getAttribute('aria-label'))
      .filter((n) => n === 'Tampilkan QR' || n === 'Bayar Tagihan');
    expect(buttons).toEqual(button ? [button] : []);
    expect(inTop().getByRole('region', { name: 'Cara pembayaran' })).toBeVisible();
  });

  it('copies the raw codes and the total as shown', async () => {
    const page = await statusPage({ data: data({ paymentType: 7, paymentCode: 'BLV00112233' }) });
    fireEvent.click(await inTop().findByRole('button', { name: 'Salin kode bayar' }));
    fireEvent.click(inTop().getByRole('button', { name: 'Salin total bayar' }));
    expect(page.clipboard.written).toEqual(['BLV00112233', 'Rp 31.750']);
  });

  it('the virtual-account number copies unchanged', async () => {
    const page = await statusPage({ data: data() });
    fireEvent.click(await inTop().findByRole('button', { name: 'Salin nomor virtual account' }));
    expect(page.clipboard.written).toEqual(['8808014123456789']);
  });

  it('QRIS opens the QR sheet', async () => {
    await statusPage({ data: data({ paymentType: 6, paymentCode: 'QRIS-PAYLOAD-1' }) });
    fireEvent.click(await inTop().findByRole('button', { name: 'Tampilkan QR' }));
    expect(screen.getByRole('dialog', { name: 'Scan QR Code' })).toBeVisible();
  });

  it.each([
    ['https://pay.example/x', 'opens', ['https://pay.example/x'], []],
    ['javascript:alert(1)', 'opens', [], ['Tautan pembayaran tidak dapat dibuka']],
    ['https://pay.example/x', 'fails', [], ['Tautan pembayaran tidak dapat dibuka']],
  ])(
    'an e-wallet link %s, when the launcher %s, opens only when safe and says when it did not',
    async (link, launcher, opened, said) => {
      const page = await statusPage({ data: data({ paymentType: 10, paymentCode: link }) });
      if (launcher === 'fails') vi.spyOn(page.links, 'open').mockRejectedValue(new Error('no app'));
      fireEvent.click(await inTop().findByRole('button', { name: 'Bayar Tagihan' }));
      await waitFor(() => expect(currentToasts().map((t) => t.message)).toEqual(said));
      expect(page.links.opened).toEqual(opened);
      expect(inTop().getByRole('heading', { name: 'Detail Isi Ulang' })).toBeVisible();
    },
  );

  // Every kind of payment offers nothing to pay with once its deadline is behind it, whether it
  // was already past on opening or passes while the page is shown.
  it.each([
    [5, '8808014123456789'],
    [6, 'QRIS-PAYLOAD-1'],
    [7, 'BLV00112233'],
    [10, 'https://pay.example/x'],
  ])('payment type %i past its deadline offers no code, QR, link or steps', async (type, code) => {
    await statusPage({
      data: data({ paymentType: type, paymentCode: code, expiredAt: '2025-06-01T10:00:02Z' }),
    });
    await inTop().findByRole('heading', { name: 'Detail Isi Ulang' });
    expect(inTop().getByRole('region', { name: 'Cara pembayaran' })).toBeVisible();
    act(() => vi.advanceTimersByTime(3000));
    expect(inTop().getByText('Batas waktu pembayaran sudah lewat')).toBeVisible();
    expect(inTop().queryByRole('region', { name: 'Virtual Account Number' })).toBeNull();
    expect(inTop().queryByText('Kode Bayar')).toBeNull();
    expect(inTop().queryByText(wholeText(code))).toBeNull();
    expect(inTop().queryByRole('button', { name: /Tampilkan QR|Bayar Tagihan/ })).toBeNull();
    expect(inTop().queryByRole('region', { name: 'Cara pembayaran' })).toBeNull();
    expect(inTop().getByText('Rp 31.750')).toBeVisible();
  });

  it('a finished payment shows its message and "Kembali", without a countdown', async () => {
    await statusPage({ message: 'Pembayaran voucher berhasil' });
    expect(await inTop().findByRole('heading', { name: 'Pembayaran Berhasil' })).toBeVisible();
    expect(inTop().getByText('Pembayaran voucher berhasil')).toBeVisible();
    expect(inTop().queryByRole('timer')).toBeNull();
    expect(inTop().getAllByRole('button', { name: 'Kembali' })).toHaveLength(2);
  });

  describe('leaving', () => {
    // Four pages close on either road, and the shell never does.
    it.each([
      ['a single voucher, by "Kembali"', SINGLE, 'kembali', ['/home', '/agent']],
      ['a cash batch, by the system back', BULK_CASH, 'system', ['/home', '/list-profile']],
      ['a single voucher, by the app bar', SINGLE, 'bar', ['/home', '/agent']],
      [
        'a single voucher opened from the shell',
        SINGLE.slice(0, 1).concat(SINGLE.slice(2)),
        'system',
        ['/home'],
      ],
      ['a stack without the flow beneath', ['/home'], 'system', ['/home']],
    ])('after %s lands four pages down', async (_case, below, how, expected) => {
      const page = await statusPage({ message: 'Lunas' }, below);
      await inTop().findByRole('heading', { name: 'Pembayaran Berhasil' });
      // The app bar's back arrow and the bottom button share the name "Kembali".
      const [bar, bottom] = inTop().getAllByRole('button', { name: 'Kembali' });
      if (how === 'kembali') fireEvent.click(bottom);
      else if (how === 'bar') fireEvent.click(bar);
      else page.back();
      expect(page.paths()).toEqual(expected);
    });

    it('the system back first closes the QR sheet, then the road', async () => {
      const page = await statusPage({ data: data({ paymentType: 6 }) }, BULK_CASH);
      fireEvent.click(await inTop().findByRole('button', { name: 'Tampilkan QR' }));
      page.back();
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(page.paths()).toHaveLength(6);
      page.back();
      expect(page.paths()).toEqual(['/home', '/list-profile']);
    });
  });
});
