/*
 * Checks what two detail pages offer for a top-up: the payment page reached right after the
 * request, and the detail page opened from the history. Each test builds a model from server-like
 * JSON, passes it to the route and looks for the number card, the code row, the bottom button and
 * the instructions. The kind of payment decides which of these appears, and a passed deadline
 * removes them all. One group replaces the clock to show that the deadline follows the wall time
 * and not the count of timer ticks.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { setupDemoServer } from '../../../../../../test/demo_server';
import { PpobPurchaseDepositModel } from '../../data/models/ppob_deposit_models';
import {
  cleanUpAfterEach,
  closeOverlaysAfterEach,
  openPage,
  page,
  ppobApp,
  preloadFundsPages,
} from '@test/apps/ppob_funds_test_app';
import { PpobHistoryDepositModel } from '@/features/PPOB/ppob_transaction/data/models/ppob_history_deposit_response_model';
import { wholeText } from '@test/whole_text';

setupDemoServer();
cleanUpAfterEach();
closeOverlaysAfterEach();
// The history detail page is imported here as well, so its first load falls under the long
// 20-second limit of this hook and not under that of a single test.
beforeAll(async () => {
  await preloadFundsPages();
  await import('@/features/PPOB/ppob_transaction/presentation/pages/history/ppob_detail_history_deposit_page');
}, 20000);

/**
 * Worked out when it is called, so a deadline built inside a test lies ahead of that test's own
 * start.
 */
const inHours = (h: number) => new Date(Date.now() + h * 3_600_000).toISOString();

/**
 * The given fields are spread last and replace the defaults. Without an "expired" of its own a
 * payment has two hours left and can be paid.
 */
const payment = (fields: Record<string, unknown>) =>
  PpobPurchaseDepositModel.fromJson({
    method: 'Metode',
    fee: 2500,
    nominal: 100000,
    totalBayar: 102500,
    displayName: 'Budi Santoso',
    expired: inHours(2),
    ...fields,
  });

/**
 * The result follows the order of this list, not of the page, and is empty when neither button is
 * there.
 */
const bottomButtons = () =>
  ['Tampilkan QR', 'Bayar Tagihan'].filter((name) => page().queryByRole('button', { name }));

describe('PpobPurchaseDepositPage, by payment kind', () => {
  // The columns after the fields are: number card, code row, bottom buttons. The retail rows mark
  // a border: an empty code still draws its row, a null code does not.
  it.each([
    ['virtual_account', { payment_method: 'virtual_account', va: '8808123' }, true, false, []],
    ['qris', { payment_method: 'qris', va: '000201QR' }, false, false, ['Tampilkan QR']],
    [
      'payment_link',
      { payment_metod: 'payment_link', url_payment: 'https://pay.example/x' },
      false,
      false,
      ['Bayar Tagihan'],
    ],
    ['retail with a code', { payment_method: 'retail', kode_pembayaran: 'ALFA123' }, false, true, []],
    ['retail with an empty code', { payment_method: 'retail', kode_pembayaran: '' }, false, true, []],
    ['a null code', { payment_method: 'retail', kode_pembayaran: null }, false, false, []],
  ])('%s', async (_kind, fields, numberCard, codeRow, buttons) => {
    const app = await ppobApp();
    await openPage(app, '/ppob-purchase-deposit', payment(fields), 'Detail Isi Ulang');
    expect(!!page().queryByRole('region', { name: 'Virtual Account Number' })).toBe(numberCard);
    expect(!!page().queryByText('Kode Bayar')).toBe(codeRow);
    expect(bottomButtons()).toEqual(buttons);
    // A kind paid by number or code has no bottom bar at all, not an empty white one.
    expect(page().queryAllByRole('contentinfo')).toHaveLength(buttons.length);
    expect(page().getByText('CARA PEMBAYARAN')).toBeVisible();
    expect(page().getByText('Rp 102.500')).toBeVisible();
  });

  it('the QR button shows the QR content with the total', async () => {
    const app = await ppobApp();
    await openPage(app, '/ppob-purchase-deposit', payment({ payment_method: 'qris', va: '000201QR' }));
    await app.user.click(page().getByRole('button', { name: 'Tampilkan QR' }));
    const sheet = await screen.findByRole('dialog', { name: 'Scan QR Code' });
    // The sheet must show the total of 102.500, not the nominal of 100.000, since the fee of 2.500
    // is paid too.
    expect(sheet).toHaveTextContent('Rp 102.500');
  });

  it.each([
    ['https', 'https://pay.example/dana/1', ['https://pay.example/dana/1']],
    ['plain http', 'http://pay.example/dana/1', []],
    ['a script', 'javascript:alert(1)', []],
  ])('a %s payment link opens only when it is https', async (_case, url, opened) => {
    const app = await ppobApp();
    await openPage(
      app,
      '/ppob-purchase-deposit',
      payment({ payment_method: 'payment_link', url_payment: url }),
    );
    await app.user.click(page().getByRole('button', { name: 'Bayar Tagihan' }));
    // For the refused links the list is empty from the start and this passes at once. The alert
    // checked next is what proves that the tap was handled.
    await waitFor(() => expect(app.links.opened).toEqual(opened));
    if (opened.length === 0) expect(await screen.findByRole('alert')).toHaveTextContent('tidak dapat dibuka');
  });

  it.each([
    ['qris', { payment_method: 'qris', va: 'QR' }],
    ['virtual_account', { payment_method: 'virtual_account', va: '8808123' }],
    ['retail', { payment_method: 'retail', kode_pembayaran: 'ALFA123' }],
  ])('%s after its deadline shows zeros and offers no way to pay', async (_kind, fields) => {
    const app = await ppobApp();
    // The given expiry replaces the one in the fields and lies in the past. 03:00 UTC is shown as
    // 10:00, seven hours ahead.
    await openPage(app, '/ppob-purchase-deposit', payment({ ...fields, expired: '2025-02-10T03:00:00Z' }));
    expect(page().getByRole('timer')).toHaveTextContent('00 jam 00 menit 00 detik');
    expect(page().getByText('Kadaluarsa pada: 10 Feb 2025 10:00')).toBeVisible();
    expect(bottomButtons()).toEqual([]);
    expect(page().queryByText('CARA PEMBAYARAN')).toBeNull();
    expect(page().queryByRole('region', { name: 'Virtual Account Number' })).toBeNull();
    expect(page().queryByText('Kode Bayar')).toBeNull();
    expect(page().queryByText(wholeText(/8808123|ALFA123/))).toBeNull();
    // The amounts remain readable after the deadline; only the means to pay go away.
    expect(page().getByText('Rp 102.500')).toBeVisible();
  });
});

describe('the top-up deadline follows the clock', () => {
  // Timers stand still while the phone sleeps; the wall clock does not. The fake clock jumps
  // without running a timer, as after a deep sleep.
  let shown: DocumentVisibilityState = 'visible';
  beforeEach(() => {
    // Only the date and the intervals are faked. setTimeout stays real, so opening the page and
    // the waits of the test tools still work.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    vi.setSystemTime(new Date('2025-06-01T10:00:00.000Z'));
    // The getter reads the variable at each access, so a test changes the visibility by assigning
    // to it.
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => shown);
  });
  afterEach(() => {
    shown = 'visible';
    vi.useRealTimers();
  });
  // The state changes before the event is sent, because a listener reads visibilityState when it
  // is called.
  const setShown = (state: DocumentVisibilityState) =>
    act(() => {
      shown = state;
      document.dispatchEvent(new Event('visibilitychange'));
    });

  // The payment expires at 12:00, two hours after the fixed start, so it can be paid until a test
  // moves the clock.
  async function openPayable() {
    const app = await ppobApp();
    await openPage(
      app,
      '/ppob-purchase-deposit',
      payment({ payment_method: 'virtual_account', va: '8808123', expired: '2025-06-01T12:00:00Z' }),
      'Detail Isi Ulang',
    );
    expect(page().getByRole('region', { name: 'Virtual Account Number' })).toBeVisible();
    // Let the page's effects (the clock watch) start before the clock moves.
    await act(async () => {});
  }
  const expectNoWayToPay = () => {
    expect(page().getByText('Batas waktu pembayaran sudah lewat')).toBeVisible();
    expect(page().queryByText('8808123')).toBeNull();
    expect(page().queryByText('CARA PEMBAYARAN')).toBeNull();
    expect(page().getByRole('timer')).toHaveTextContent('00 jam 00 menit 00 detik');
  };

  it('a sleep past the deadline hides the way to pay as soon as the app is back', async () => {
    await openPayable();
    setShown('hidden');
    // Moving the system time runs no interval. Three hours past the deadline, only the return to
    // visible can make the page look at the clock again.
    vi.setSystemTime(new Date('2025-06-01T15:00:00.000Z'));
    setShown('visible');
    expectNoWayToPay();
  });

  it('a jump of the clock past the deadline hides the way to pay by the next second', async () => {
    await openPayable();
    vi.setSystemTime(new Date('2025-06-01T12:00:05.000Z'));
    // The clock is already 5 seconds past the deadline, but no tick has run, so the number is
    // still drawn. This shows that the next tick is what hides it.
    expect(page().getByText('8808123')).toBeVisible();
    act(() => vi.advanceTimersByTime(1000));
    expectNoWayToPay();
  });
});

/**
 * The defaults describe a pending virtual account top-up with 30 hours left; the rows below change
 * the type, the status or the deadline.
 */
const deposit = (fields: Record<string, unknown>) =>
  PpobHistoryDepositModel.fromJson({
    _id: 'd1',
    nominal: 100000,
    admin: 4000,
    status: 0,
    type: 5,
    kode_pembayaran: '8808812345',
    nama_customer: 'Budi Santoso',
    vaname: 'bca',
    keterangan: 'Isi ulang',
    created_at: '2025-02-10T03:00:00Z',
    updated_at: '2025-02-10T03:00:00Z',
    expired_at: inHours(30),
    url_payment: 'https://pay.example/dana/1',
    ...fields,
  });

describe('PpobDetailHistoryDepositPage', () => {
  // After the fields come the status text, number card, code row and buttons. Only status 0 can
  // offer a way to pay, and the last row shows that a pending top-up loses it once its deadline
  // has passed, while the text still says "Pending".
  it.each([
    ['a pending VA top-up', {}, 'Pending', true, false, []],
    ['a pending Alfamart top-up', { type: 4 }, 'Pending', false, true, []],
    ['a pending QRIS top-up', { type: 8 }, 'Pending', false, false, ['Tampilkan QR']],
    ['a pending e-wallet top-up', { type: 7 }, 'Pending', false, false, ['Bayar Tagihan']],
    ['a paid top-up', { type: 8, status: 1 }, 'Berhasil', false, false, []],
    ['an expired top-up', { type: 8, status: 2 }, 'Expired', false, false, []],
    ['a cancelled top-up', { type: 7, status: 3 }, 'Dibatalkan', false, false, []],
    [
      'a pending top-up past its deadline',
      { type: 7, expired_at: '2025-02-10T03:00:00Z' },
      'Pending',
      false,
      false,
      [],
    ],
  ])('%s', async (_case, fields, status, numberCard, codeRow, buttons) => {
    const app = await ppobApp();
    const d = deposit(fields);
    await openPage(app, '/ppob-detail-history-deposit', d, 'Detail Isi Ulang');
    expect(page().getByText(status)).toBeVisible();
    expect(!!page().queryByRole('region', { name: 'Virtual Account Number' })).toBe(numberCard);
    expect(!!page().queryByText('Kode Bayar')).toBe(codeRow);
    expect(bottomButtons()).toEqual(buttons);
    // A virtual account or retail top-up is payable without having a button, so the status and the
    // deadline decide for those. The non-null mark holds because the rows of this table all have a
    // deadline that can be read.
    const payable = buttons.length > 0 || (d.status === 0 && d.expiredAt!.getTime() > Date.now());
    expect(!!page().queryByText('CARA PEMBAYARAN')).toBe(payable);
  });

  it('more than a day left shows the hours above 24; a garbled deadline shows "-" and no payment', async () => {
    const app = await ppobApp();
    await openPage(app, '/ppob-detail-history-deposit', deposit({}));
    // With 30 hours left the timer may already have dropped to 29 hours and some minutes. Hours
    // wrapped at 24 would show 5 or 6 instead.
    expect(page().getByRole('timer')).toHaveTextContent(/^\s*(29|30) jam/);
    expect(page().getByText('Virtual Account (BCA)')).toBeVisible();
    // "kemarin" is not a date, so there is no deadline to count to. The top-up is then treated as
    // not payable, although it is pending and of a type that otherwise has a QR button.
    await openPage(app, '/ppob-detail-history-deposit', deposit({ type: 8, expired_at: 'kemarin' }));
    expect(page().getByRole('timer')).toHaveTextContent('-');
    expect(page().getByText('Kadaluarsa pada: -')).toBeVisible();
    expect(bottomButtons()).toEqual([]);
  });
});
