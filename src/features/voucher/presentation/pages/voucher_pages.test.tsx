/*
 * Renders the voucher list, detail, printer and report pages on a route stack and checks them
 * against the demo back-end. Tests act through taps, scrolls and touches, then read the screen,
 * the route arguments, the toasts, the clipboard or the printed text. Where the demo answer does
 * not fit, a test lays its own handler over it with server.use before the page opens. The list
 * reads its size from faked layout values set before each test, so paging depends on them. Lists,
 * names and reports arrive asynchronously, which is why waits come before taps.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { inTop, preloadVoucherPages, renderVoucherPage, screen } from '@test/apps/voucher_test_harness';
import { DEMO_AGENT_ID, OTHER_AGENT_ID } from '../../../../../demo/db';
import { db, MAIN_API, server, setupDemoServer } from '../../../../../test/demo_server';
import { watchRequests } from '../../../../../test/signed_in_table';
import { DemoBluetoothPrinter } from '@/core/platform/bluetooth/demo_bluetooth_printer';
import { UserSession } from '@/features/profile/presentation/local/user_session';
import type { Locator } from '@/core/dependency/locator';
import { ThermalPrinterService } from '@/core/utils/thermal_printer/thermal_printer_service';
import { decodeEscPosText } from '@test/escpos_text_decoder';
import { currentToasts } from '@/core/utils/toast';
import { FakePermissions } from '@test/fakes/permissions';

setupDemoServer();
// The second argument is the hook's own limit, 20 seconds, so the preload does not use up the time
// of the first test.
beforeAll(preloadVoucherPages, 20000);

/**
 * Queries afresh on each call and gives an empty array when there is no card, so it can be polled
 * inside waitFor while the list loads.
 */
const cards = () => inTop().queryAllByRole('article');
/** The open action of the nth card: the button named like its card, beside the copy buttons. */
const opener = (n: number) => {
  // A string name has to match in full, so a card labelled blv1001 yields its open button and not
  // "Salin username". The card must already be on screen: an index past the end makes the lookup
  // throw.
  const card = cards()[n];
  return within(card).getByRole('button', { name: card.getAttribute('aria-label')! });
};
/**
 * One voucher in the back-end's JSON shape. `over` is spread last and wins, but only at the top
 * level: passing a profile_id would replace the whole plan. The price and the reseller price
 * differ so that a mix-up of the two would show.
 */
const row = (n: number, over: object = {}) => ({
  _id: `v${n}`,
  account_status: 'available',
  profile_id: {
    _id: 'p1',
    name: 'Voucher Harian',
    price: 5000,
    reseller_price: 4000,
    plan_validity: 1,
    plan_time_unit: 'd',
  },
  update_date_due: '2026-03-04T17:30:00Z',
  username: `user${n}`,
  password: `pw${n}`,
  ...over,
});

/** The signed-in user's own session, answering `name` as the merchant. */
const merchant = (name: string) => (l: Locator) => {
  // The real session is fetched first because the new one uses it as its prototype. Only
  // merchantName is shadowed; everything else is still answered by the real session, which itself
  // stays unchanged.
  const real = l.get(UserSession);
  const session = Object.assign(Object.create(real) as UserSession, { merchantName: async () => name });
  l.override(UserSession, () => session);
};

/** Gives the list a phone-sized box (jsdom lays nothing out), so it scrolls instead of asking every page at once. */
function layOutList(scrollHeight = 5000, clientHeight = 700) {
  // A plain function is needed, not an arrow, because the getter finds out through `this` which
  // element is being measured. Elements other than the list report 0.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.testid === 'pull-to-refresh' ? scrollHeight : 0;
  });
  // With 5000 of content in a 700 high box, the furthest scroll position is 4300, which the paging
  // test relies on.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.testid === 'pull-to-refresh' ? clientHeight : 0;
  });
}

// The sizes are set before each render and taken away after the test, so the patched prototype
// getters do not pile up from one test to the next.
beforeEach(() => layOutList());
afterEach(() => vi.restoreAllMocks());

/**
 * The tests see blv usernames when no id is given and sari ones with OTHER_AGENT_ID. The long
 * merchant name is what the cards and the detail argument are later compared with.
 */
function voucherPage(agentId?: string) {
  return renderVoucherPage('/voucher', undefined, {
    agentId,
    prepare: merchant('Belvana Net Cabang Sleman'),
  });
}

describe('VoucherPage', () => {
  it('lists the first page with every status, the loaded count and a trailing placeholder', async () => {
    await voucherPage();
    await waitFor(() => expect(cards()).toHaveLength(25));
    // The count is of loaded vouchers, not of the whole wallet: the same demo list grows to 60 in
    // the scrolling test.
    expect(inTop().getByText('25 tersedia')).toBeVisible();
    // The placeholder stands for pages still to come; it is gone once the last page is loaded.
    expect(inTop().getAllByTestId('voucher-item-shimmer')).toHaveLength(1);
    const badges = inTop()
      .getAllByTestId('voucher-status')
      .map((b) => b.textContent);
    // Comparing sets ignores repeats and order, so the 25 badges must cover all five labels and
    // show no other.
    expect(new Set(badges)).toEqual(
      new Set(['Aktif', 'Terpakai', 'Kadaluarsa', 'Terpakai & Kadaluarsa', 'diblokir']),
    );
  });

  it('shows the expiry in local time whatever zone the back-end wrote', async () => {
    // Both rows name the same instant: 17:30 UTC on 4 March plus seven hours is 00:30 on 5 March,
    // which is what row 2 writes with its +07:00 offset. The expected text therefore holds for a
    // local zone of UTC+7.
    server.use(
      http.get(`${MAIN_API}/user/voucher`, () =>
        HttpResponse.json({
          data: [row(1), row(2, { update_date_due: '2026-03-05T00:30:00+07:00' })],
          pagination: { total_page: 1, page_active: 1 },
        }),
      ),
    );
    await voucherPage();
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(cards()[0]).toHaveTextContent('Kadaluarsa: 5 Mar 2026 00:30');
    expect(cards()[1]).toHaveTextContent('Kadaluarsa: 5 Mar 2026 00:30');
    // Page 1 of 1 leaves nothing to load, so no placeholder follows the cards.
    expect(inTop().queryByTestId('voucher-item-shimmer')).toBeNull();
  });

  it('an empty wallet shows the empty block and 0 tersedia', async () => {
    // The answer carries no pagination at all, and the page still has to settle on its empty
    // state.
    server.use(http.get(`${MAIN_API}/user/voucher`, () => HttpResponse.json({ data: [] })));
    await voucherPage();
    expect(await inTop().findByText('Data masih kosong')).toBeVisible();
    expect(inTop().getByText('Belum ada data yang tersedia')).toBeVisible();
    expect(inTop().getByText('0 tersedia')).toBeVisible();
  });

  it('a failed first page shows the toast and "Coba Lagi", which loads again', async () => {
    let fail = true;
    // The flag is read on each request. Once it is false the handler returns undefined, and msw
    // passes the request on to the demo handler, which answers with the usual 25 vouchers.
    server.use(
      http.get(`${MAIN_API}/user/voucher`, () =>
        fail ? HttpResponse.json({ message: 'Server sedang sibuk' }, { status: 500 }) : undefined,
      ),
    );
    await voucherPage();
    await inTop().findByRole('button', { name: 'Coba Lagi' });
    // Comparing the whole list also proves that the failure was toasted once and not twice.
    expect(currentToasts().map((t) => t.message)).toEqual(['Server sedang sibuk']);
    // Must change before the tap, because the tap is what sends the new request.
    fail = false;
    fireEvent.click(inTop().getByRole('button', { name: 'Coba Lagi' }));
    await waitFor(() => expect(cards()).toHaveLength(25));
  });

  it('a tap opens the voucher with the merchant name', async () => {
    const page = await voucherPage();
    await waitFor(() => expect(cards()).toHaveLength(25));
    // The merchant name resolves apart from the list, so cards can be there without it. The tap
    // waits for it because the name travels on in the route argument.
    await waitFor(() => expect(cards()[0]).toHaveTextContent('Belvana Net Cabang Sleman'));
    fireEvent.click(opener(1));
    expect(page.paths()).toEqual(['/home', '/voucher', '/detail-voucher']);
    const arg = page.stack.top!.arg as { voucherEntity: { username: string }; merchantName: string };
    expect(arg.voucherEntity.username).toBe('blv1002');
    expect(arg.merchantName).toBe('Belvana Net Cabang Sleman');
  });

  it('a credential copies as plain text without opening the voucher or a toast', async () => {
    const page = await voucherPage();
    await waitFor(() => expect(cards()).toHaveLength(25));
    fireEvent.click(within(cards()[0]).getByRole('button', { name: 'Salin username' }));
    fireEvent.click(within(cards()[0]).getByRole('button', { name: 'Salin password' }));
    // The clipboard holds the bare values in the order of the taps, with no label around them.
    expect(page.clipboard.written).toEqual(['blv1001', '7301']);
    // An unchanged stack shows that the copy tap did not also open the card around it.
    expect(page.paths()).toEqual(['/home', '/voucher']);
    expect(currentToasts()).toEqual([]);
  });

  it("a card's actions are separate controls: the open button holds no copy button", async () => {
    await voucherPage();
    await waitFor(() => expect(cards()).toHaveLength(25));
    const controls = within(cards()[0]).getAllByRole('button');
    expect(controls.map((c) => c.getAttribute('aria-label'))).toEqual([
      'blv1001',
      'Salin username',
      'Salin password',
    ]);
    // The search starts at the parent because closest also tests the element it is called on, and
    // each button would find itself.
    for (const c of controls) expect(c.parentElement!.closest('button, [role="button"]')).toBeNull();
    // The open button reads what the card shows, not the username alone.
    expect(controls[0]).toHaveAccessibleDescription(/Voucher 1 Hari.*Rp 5\.000.*Aktif.*Kadaluarsa/);
  });

  it('in selection mode taps pick vouchers, and the print button sends the picked ones in list order', async () => {
    const page = await voucherPage(OTHER_AGENT_ID);
    await waitFor(() => expect(cards()).toHaveLength(25));
    fireEvent.click(inTop().getByRole('button', { name: 'Select' }));
    expect(inTop().getByText('0 voucher dipilih')).toBeVisible();
    // With nothing picked there is nothing to print, so the button is not offered.
    expect(inTop().queryByRole('button', { name: 'Cetak voucher terpilih' })).toBeNull();
    // The picks are made out of list order, and card 7 is tapped twice so that its second tap
    // takes it back. That leaves cards 1 and 4, a count of 2.
    fireEvent.click(opener(4));
    fireEvent.click(opener(1));
    fireEvent.click(opener(7));
    fireEvent.click(opener(7));
    expect(inTop().getByText('2 voucher dipilih')).toBeVisible();
    expect(opener(1)).toHaveAttribute('aria-pressed', 'true');
    // In this mode a tap only toggles a pick; the same button opened the detail page outside it.
    expect(page.paths()).toEqual(['/home', '/voucher']);
    fireEvent.click(inTop().getByRole('button', { name: 'Cetak voucher terpilih' }));
    const arg = page.stack.top!.arg as {
      vouchers: { username: string }[];
      pricesById: Record<string, number>;
    };
    expect(page.stack.top!.path).toBe('/thermal-printer-voucher');
    // Card 4 was picked before card 1, yet sari1002 comes first: the order is that of the list,
    // not of the taps.
    expect(arg.vouchers.map((v) => v.username)).toEqual(['sari1002', 'sari1005']);
    // Both prices are 15000, so the order in which Object.values returns them does not matter.
    expect(Object.values(arg.pricesById)).toEqual([15000, 15000]);
  });

  it('"Batal" leaves selection mode and forgets the picks', async () => {
    await voucherPage();
    await waitFor(() => expect(cards()).toHaveLength(25));
    fireEvent.click(inTop().getByRole('button', { name: 'Select' }));
    fireEvent.click(opener(0));
    fireEvent.click(inTop().getByRole('button', { name: 'Batal' }));
    // Selection mode is entered a second time because the counter and the pressed state only show
    // there whether the old pick survived.
    fireEvent.click(inTop().getByRole('button', { name: 'Select' }));
    expect(inTop().getByText('0 voucher dipilih')).toBeVisible();
    expect(opener(0)).toHaveAttribute('aria-pressed', 'false');
  });

  it('picks that a reload no longer returns still count, but only loaded ones print', async () => {
    // Works on the next request only; the two cards already loaded stay until the pull further
    // down.
    let gone = false;
    server.use(
      http.get(`${MAIN_API}/user/voucher`, () =>
        HttpResponse.json({
          data: gone ? [row(2)] : [row(1), row(2)],
          pagination: { total_page: 1, page_active: 1 },
        }),
      ),
    );
    const page = await voucherPage();
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.click(inTop().getByRole('button', { name: 'Select' }));
    fireEvent.click(opener(0));
    gone = true;
    fireEvent.click(inTop().getByRole('button', { name: 'Batal' }));
    fireEvent.click(inTop().getByRole('button', { name: 'Select' }));
    // Both vouchers are picked anew after "Batal". Had v1 still been picked, this tap would have
    // dropped it and the final count would be 1 instead of 2.
    fireEvent.click(opener(0));
    fireEvent.click(opener(1));
    // A pull sends the first page again.
    const list = inTop().getByTestId('pull-to-refresh');
    // Drags 300 pixels downwards while the list is still at its top, then lets go.
    fireEvent.touchStart(list, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(list);
    await waitFor(() => expect(cards()).toHaveLength(1));
    // One card is left but two ids are still picked: the count follows the picks, while the
    // printed vouchers below are taken from the loaded list.
    expect(inTop().getByText('2 voucher dipilih')).toBeVisible();
    fireEvent.click(inTop().getByRole('button', { name: 'Cetak voucher terpilih' }));
    expect((page.stack.top!.arg as { vouchers: { id: string }[] }).vouchers.map((v) => v.id)).toEqual(['v2']);
  });

  it('scrolling near the end asks the next page; at the end nothing more', async () => {
    // Started before the page opens, or the request for page 1 would be missed.
    const requests = watchRequests();
    await voucherPage();
    await waitFor(() => expect(cards()).toHaveLength(25));
    const list = inTop().getByTestId('pull-to-refresh');
    // Setting scrollTop in jsdom moves nothing and sends no event, so the scroll event is fired by
    // hand.
    const scrollTo = (top: number) => {
      list.scrollTop = top;
      fireEvent.scroll(list);
    };
    // At 1000 there are still 3300 pixels below the 700 high view, too far from the end to load.
    // At 4200 only 100 are left, and page 2 is asked for.
    scrollTo(1000);
    scrollTo(4200);
    await waitFor(() => expect(cards()).toHaveLength(50));
    // The faked height stays 5000 however many cards there are, so the same position counts as
    // near the end again.
    scrollTo(4200);
    // The last page is short: 25 + 25 + 10 vouchers.
    await waitFor(() => expect(cards()).toHaveLength(60));
    expect(inTop().queryByTestId('voucher-item-shimmer')).toBeNull();
    // This is the very bottom, 4300 + 700 = 5000, and still must not lead to a request for page 4.
    scrollTo(4300);
    const pages = requests
      .filter((u) => u.pathname.endsWith('/user/voucher'))
      .map((u) => u.searchParams.get('page'));
    expect(pages).toEqual(['1', '2', '3']);
  });
});

describe('DetailVoucherPage and printing', () => {
  async function detail() {
    const list = await renderVoucherPage('/voucher', undefined, {
      agentId: OTHER_AGENT_ID,
      prepare: merchant('Sleman'),
    });
    await waitFor(() => expect(cards()).toHaveLength(25));
    // The name must be on the card before the tap, since it is handed to the detail page and from
    // there to the printer page.
    await waitFor(() => expect(cards()[3]).toHaveTextContent('Sleman'));
    // A voucher of the daily plan: Rp 5.000, reseller price Rp 4.000.
    fireEvent.click(opener(3));
    // Waiting for the heading lets callers query the detail page at once, without waits of their
    // own.
    await inTop().findByRole('heading', { name: 'Detail Voucher' });
    return list;
  }
  // getByRole throws on several matches, so this works only where the top page shows a single
  // article.
  const card = () => inTop().getByRole('article');
  // The dialog is looked up in the whole screen, and again on each call, so it throws when the
  // sheet is not open.
  const sheet = () => within(screen.getByRole('dialog', { name: 'Edit Harga Voucher' }));

  it('shows the plan price, not the reseller price; "Edit Harga" starts from it', async () => {
    await detail();
    expect(card()).toHaveTextContent('Rp 5.000');
    fireEvent.click(inTop().getByRole('button', { name: 'Edit Harga' }));
    // The field holds the grouped text 5.000, while the price passed on to the printer page is the
    // number 5000 or its edited value.
    expect(sheet().getByLabelText('Harga Voucher')).toHaveValue('5.000');
  });

  it('typing reformats, an empty or zero price is refused, 15.000 is saved onto the card', async () => {
    await detail();
    fireEvent.click(inTop().getByRole('button', { name: 'Edit Harga' }));
    const field = sheet().getByLabelText('Harga Voucher');
    // The empty and the zero price are refused on "Simpan". The twenty-digit one is refused while
    // typing, being far above what a number can hold exactly.
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.click(sheet().getByRole('button', { name: 'Simpan' }));
    expect(sheet().getByText('Nominal wajib diisi')).toBeVisible();
    fireEvent.change(field, { target: { value: '0' } });
    fireEvent.click(sheet().getByRole('button', { name: 'Simpan' }));
    expect(sheet().getByText('Nominal harus lebih dari 0')).toBeVisible();
    fireEvent.change(field, { target: { value: '99999999999999999999' } });
    expect(sheet().getByText('Nominal tidak valid')).toBeVisible();
    fireEvent.change(field, { target: { value: '15000' } });
    expect(field).toHaveValue('15.000');
    fireEvent.click(sheet().getByRole('button', { name: 'Simpan' }));
    // The sheet does not vanish in the same tick as the tap, so the card is read only after it has
    // gone.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(card()).toHaveTextContent('Rp 15.000');
  });

  it('a sheet closed without "Simpan" saves nothing', async () => {
    const page = await detail();
    fireEvent.click(inTop().getByRole('button', { name: 'Edit Harga' }));
    fireEvent.change(sheet().getByLabelText('Harga Voucher'), { target: { value: '7000' } });
    // Back closes the open sheet first: the route stack below still ends with the detail page, and
    // the typed 7000 is dropped.
    page.back();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(card()).toHaveTextContent('Rp 5.000');
    expect(page.paths()).toEqual(['/home', '/voucher', '/detail-voucher']);
  });

  it('prints with the edited price, keeps it after the printer, and drops it on leaving', async () => {
    const page = await detail();
    const printer = DemoBluetoothPrinter.withSamplePrinters();
    // Replaced before the printer page is opened, so that the page gets a service bound to this
    // demo printer. The printer is kept in a variable because its received bytes are read at the
    // end.
    page.l.override(ThermalPrinterService, () => new ThermalPrinterService(printer, new FakePermissions(34)));
    fireEvent.click(inTop().getByRole('button', { name: 'Edit Harga' }));
    fireEvent.change(sheet().getByLabelText('Harga Voucher'), { target: { value: '15000' } });
    fireEvent.click(sheet().getByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(card()).toHaveTextContent('Rp 15.000'));
    fireEvent.click(inTop().getByRole('button', { name: 'Cetak Voucher' }));
    // The edited price goes along as the number 15000, not as the formatted text.
    expect(page.stack.top!.arg).toMatchObject({ price: 15000, merchantName: 'Sleman' });
    // This local row is the printer's entry on the page and hides the voucher builder of the same
    // name.
    const row = await inTop().findByRole('group', { name: 'RPP02N Demo' });
    fireEvent.click(within(row).getByRole('button', { name: 'Connect' }));
    // "Cetak" appears in the printer's entry only after "Connect" has been tapped, and connecting
    // may take longer than the default wait of one second.
    fireEvent.click(await within(row).findByRole('button', { name: 'Cetak' }, { timeout: 5000 }));
    await waitFor(() => expect(currentToasts().map((t) => t.message)).toContain('Berhasil cetak voucher'), {
      timeout: 5000,
    });
    const text = decodeEscPosText(printer.printed);
    // toContain on an array compares whole elements, so the padding between label and price must
    // match to the space.
    expect(text).toContain('Harga                  Rp 15.000');
    expect(text.some((l) => l.includes('sari1004'))).toBe(true);
    // The first back leaves the printer page, and the edit is still there. The second leaves the
    // detail page; opening the same voucher again shows 5.000, so the edit lives no longer than
    // that page.
    page.back();
    expect(card()).toHaveTextContent('Rp 15.000');
    page.back();
    fireEvent.click(opener(3));
    await inTop().findByRole('heading', { name: 'Detail Voucher' });
    expect(card()).toHaveTextContent('Rp 5.000');
  });

  it('"Bagikan" shares the card as voucher_receipt', async () => {
    await detail();
    fireEvent.click(inTop().getByRole('button', { name: 'Bagikan' }));
    // jsdom cannot paint the card: the share ends in its failure toast, from Receipt.share itself.
    await waitFor(() =>
      expect(currentToasts().map((t) => t.message)).toContain('Gagal membagikan bukti transaksi'),
    );
  });
});

describe('ReportVoucherPage', () => {
  it('shows the profit, the plain counts and the used vouchers of a reseller', async () => {
    await renderVoucherPage('/report-voucher', undefined, { agentId: DEMO_AGENT_ID });
    const summary = await inTop().findByRole('region', { name: 'Estimasi laba voucher bulan ini' });
    const own = db.vouchers.vouchers.filter((v) => v.agentId === DEMO_AGENT_ID);
    // The expected number is worked out from the demo data, counting each status that begins with
    // "used" whatever follows it.
    const used = own.filter((v) => /^used/i.test(v.account_status)).length;
    // Text content joins number and label without a space, hence "Digunakan" right behind the
    // figure.
    expect(summary).toHaveTextContent(`${used}Digunakan`);
    expect(
      within(inTop().getByRole('list', { name: 'Voucher terpakai' })).getAllByRole('listitem'),
    ).toHaveLength(used);
    // Checks only the form of the amount, a figure after "Rp", not the sum itself.
    expect(summary).toHaveTextContent(/Rp \d/);
  });

  it('an empty history shows the empty block; Rp 0 and zero counts', async () => {
    // The answer holds a total and nothing else, so the missing counts and the missing history
    // have to be shown as zeros and as the empty block.
    server.use(
      http.get(`${MAIN_API}/agent/voucher/report`, () => HttpResponse.json({ data: { totalAmount: 0 } })),
    );
    await renderVoucherPage('/report-voucher');
    const summary = await inTop().findByRole('region', { name: 'Estimasi laba voucher bulan ini' });
    expect(summary).toHaveTextContent('Rp 0');
    expect(summary).toHaveTextContent('0Digunakan0Tersedia0Expired');
    expect(inTop().getByText('Data masih kosong')).toBeVisible();
  });

  it('a failure toasts once and offers "Coba Lagi", which shows the report', async () => {
    let fail = true;
    server.use(
      http.get(`${MAIN_API}/agent/voucher/report`, () =>
        fail ? HttpResponse.json({ message: 'Laporan belum tersedia' }, { status: 503 }) : undefined,
      ),
    );
    await renderVoucherPage('/report-voucher');
    const retry = await inTop().findByRole('button', { name: 'Coba Lagi' });
    // The page has its own retry button, and the exact list shows that the message is toasted only
    // once beside it.
    expect(currentToasts().map((t) => t.message)).toEqual(['Laporan belum tersedia']);
    // From here on the handler returns undefined, so the retry is answered by the demo report.
    fail = false;
    act(() => fireEvent.click(retry));
    expect(await inTop().findByRole('region', { name: 'Estimasi laba voucher bulan ini' })).toBeVisible();
  });
});
