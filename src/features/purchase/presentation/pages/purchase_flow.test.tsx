/*
 * Drives the purchase pages from plan list to payment against the demo server and checks the route
 * stack, the request bodies and the toasts. Most cases render one page with a route argument, act
 * as the user would, then read what was sent and which page is on top. Money requests get the
 * closest look: double taps, pages left while a request is out, refusals and unknown outcomes.
 * Handlers added inside a test go before the standing ones, so a case can replace a single
 * endpoint.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, delay } from 'msw';
import { paginate } from '../../../../../demo/lib';
import { PROFILE_SEEDS } from '../../../../../demo/seed/purchase';
import { db, holdAnswers, MAIN_API, server, setupDemoServer } from '../../../../../test/demo_server';
import {
  InquiryServicePlan,
  InquiryServicePlanBloc,
} from '../bloc/inquiry_service_plan/inquiry_service_plan_bloc';
import { buyTitle, planRoute } from './list_profile_page';
import { PurchaseServicePlanUsecase } from '../../domain/usecases/purchase_service_plan_usecase';
import type { InquiryServicePlanEntity } from '../../domain/entities/inquiry_service_plan_entity';
import { MONEY_REQUEST_OUT_MESSAGE } from '@/core/bloc/money_request_bloc';
import { OutcomeUnknownFailure } from '@/core/error/outcome_unknown';
import { clearToasts } from '@/core/utils/toast';
import { PILL_GREEN, PILL_ORANGE } from '@/core/theme/status_colors';
import { dotenv } from '@/core/platform/env_file';
import { SecureStorage } from '@/core/platform/secure_storage';
import { left } from '@/core/utils/either';
import { paths, preloadPurchasePages, renderPurchasePage, toasts } from '@test/apps/purchase_test_harness';
import { MemorySecureStorage } from '@test/fakes/secure_storage';

setupDemoServer();
// The second argument is the time limit in milliseconds: loading the pages up front may take up to
// 30 seconds, so that time does not count against the first test.
beforeAll(preloadPurchasePages, 30_000);
beforeEach(() => {
  // jsdom draws no canvas.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

/** The bodies of the requests to `path` from now on, as sent. */
function bodiesTo(path: string): unknown[] {
  // The array is returned at once and fills later, since each body is parsed asynchronously. Call
  // this before the action under test, and wait for the entry or for a later effect before reading
  // it.
  const seen: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    // Matches the end of the path, so the API's base path does not matter. The request is cloned
    // because a body can be read only once and the handler still needs it.
    if (new URL(request.url).pathname.endsWith(path))
      void request
        .clone()
        .json()
        .then((b) => seen.push(b));
  });
  // Removes every listener on the server's events, not just this one, so that no later test writes
  // into an old array.
  onTestFinished(() => server.events.removeAllListeners());
  return seen;
}

function inquiryOf(): InquiryServicePlanEntity {
  // The figures agree with each other: 150000 plus 16500 PPN is 166500, and the 4000 fee makes
  // 170500. The commission of 7500 is not part of that sum. There is no payment id here; the test
  // that needs one adds it.
  return {
    invoiceId: 'x',
    shareKomisi: 7500,
    profileName: 'Home 20 Mbps',
    invoiceAmount: 150000,
    discount: 0,
    additionalAmount: 0,
    invoiceTotal: 166500,
    ppn: 16500,
    paymentMethod: 5,
    paymentMethodName: 'BCA',
    paymentFee: 4000,
    total: 170500,
  };
}

const pppoe = PROFILE_SEEDS.filter((p) => p.type === 'pppoe');
/**
 * The id is a seeded one, so the demo server can find the plan. The price of 10001 is chosen for
 * its VAT: 11% of it is 1100.11, which is not a whole amount.
 */
const profileArg = {
  profile: {
    id: pppoe[0]._id,
    price: 10001,
    name: 'Home 20 Mbps',
    bandwidthName: '20 Mbps',
    planValidity: 30,
    planTimeUnit: 'd',
    vat: 11,
  },
  type: 'pppoe',
  titleAppbar: 'Beli Pppoe',
};

describe('purchase entry and plan list', () => {
  it('offers the four types and the history, and opens each', async () => {
    const page = await renderPurchasePage('/purchase');
    const history = await screen.findByRole('list', { name: 'Riwayat Pembelian' });
    // A lower bound only: the case needs a filled history, not an exact number of rows.
    expect(within(history).getAllByRole('button').length).toBeGreaterThan(5);
    await userEvent.click(screen.getByRole('button', { name: 'Hotspot' }));
    expect(page.stack.top).toMatchObject({
      path: '/list-profile',
      arg: { type: 'hotspot', title: 'Tambah Hotspot' },
    });
    expect(await screen.findByRole('heading', { name: 'Tambah Hotspot' })).toBeInTheDocument();
    const plans = await screen.findByRole('list', { name: 'Daftar paket' });
    expect(within(plans).getAllByRole('button')).toHaveLength(2);
    expect(plans).toHaveTextContent('10 MBPS');
    expect(plans).toHaveTextContent('Berlaku 30 Hari');
    // Index 1 is the second hotspot plan, the one named "Hotspot Bulanan" in the argument checked
    // below.
    await userEvent.click(within(plans).getAllByRole('button')[1]);
    // The push comes after the awaited reseller check, so the new route is not there right after
    // the click.
    await waitFor(() => expect(page.stack.top?.path).toBe('/generate-service-plan'));
    expect(page.stack.top?.arg).toMatchObject({
      type: 'hotspot',
      titleAppbar: 'Beli Hotspot',
      profile: { name: 'Hotspot Bulanan' },
    });
  });

  it.each([
    ['voucher', true, '/generate-massal-voucher'],
    ['voucher', false, '/generate-single-voucher'],
    ['hotspot', true, '/generate-service-plan'],
    ['pppoe', false, '/generate-service-plan'],
    ['Voucher', false, '/generate-service-plan'],
  ])('a %s plan for a reseller (%s) opens %s', (type, reseller, route) => {
    // Covers both voucher forms and shows that the flag changes nothing for other types. The last
    // row, "Voucher" with a capital, pins the exact comparison.
    expect(planRoute(type, reseller)).toBe(route);
  });

  // With "/user/info" failing, only the cached record can tell a reseller; one that cannot be
  // read is no record, so the tap opens the form for an agent without one.
  it.each([
    ['a sound reseller record', '{"isReseller":true}', '/generate-massal-voucher'],
    ['no record', null, '/generate-single-voucher'],
    ['a record cut short', '{"isReseller":tr', '/generate-single-voucher'],
    ['a hand-edited flag', '{"isReseller":"true"}', '/generate-single-voucher'],
    ['a list', '[{"isReseller":true}]', '/generate-single-voucher'],
  ])('a voucher plan tapped with %s (%j) opens %s', async (_case, record, route) => {
    // Takes the server's answer away, so the outcome rests on the stored record alone.
    server.use(
      http.get(`${MAIN_API}/user/info`, () => HttpResponse.json({ message: 'Gagal' }, { status: 500 })),
    );
    const page = await renderPurchasePage(
      '/list-profile',
      { type: 'voucher', title: 'Tambah Voucher' },
      (l) => {
        // The text is stored raw, so broken JSON reaches the reader as it is; null writes nothing.
        // Of the five cases only a boolean true in a plain object opens the bulk form: the string
        // "true" and an object inside a list do not.
        if (record !== null)
          (l.get(SecureStorage) as MemorySecureStorage).data.set(dotenv.get('userKey'), record);
      },
    );
    const plans = await screen.findByRole('list', { name: 'Daftar paket' });
    await userEvent.click(within(plans).getAllByRole('button')[0]);
    await waitFor(() => expect(page.stack.top?.path).toBe(route));
  });

  it('titles the form by the type', () => {
    expect(['voucher', 'hotspot', 'dhcp', 'pppoe'].map(buyTitle)).toEqual([
      'Beli Voucher',
      'Beli Hotspot',
      'Beli Dhcp',
      'Beli Pppoe',
    ]);
  });
});

describe('purchase history', () => {
  // 30 invoices: a first page of 25 and a second of 5.
  const invoices = Array.from({ length: 30 }, (_, i) => ({
    _id: `inv${i + 1}`,
    total_amount: 100_000 + i,
    type: 'pppoe',
    status: 1,
    name: `Paket ${i + 1}`,
    expired_at: '2026-01-02T03:04:05.000Z',
  }));
  // One entry per request answered, holding the rows it returned. It is emptied before each test.
  let answers: { name: string }[][] = [];
  // Looks only inside the history list, so other buttons on the page are not counted as rows.
  const rows = () => within(screen.getByRole('list', { name: 'Riwayat Pembelian' })).queryAllByRole('button');
  beforeEach(() => {
    answers = [];
    server.use(
      http.get(`${MAIN_API}/transactions`, ({ request }) => {
        const q = new URL(request.url).searchParams;
        // Page number and size come from the query, so the sizes recorded here show what the page
        // really asked for.
        const page = paginate(invoices, Number(q.get('page')), Number(q.get('limit')));
        answers.push(page.data);
        return HttpResponse.json(page);
      }),
    );
  });

  it('draws every row of the first page in order, then the next page at the end of the scroll', async () => {
    await renderPurchasePage('/purchase');
    await waitFor(() => expect(rows()).toHaveLength(25));
    expect(rows()[0]).toHaveTextContent('Paket 1');
    // Text content matches parts of a string, so "Paket 1" would also fit "Paket 10". The amount,
    // 100000 + 0, belongs to the first invoice alone.
    expect(rows()[0]).toHaveTextContent('Rp 100.000');
    expect(rows()[24]).toHaveTextContent('Paket 25');
    // The history's own scroller: the home page beneath has one too once it is drawn.
    fireEvent.scroll(
      screen.getByRole('list', { name: 'Riwayat Pembelian' }).closest('[data-testid="pull-to-refresh"]')!,
    );
    await waitFor(() => expect(rows()).toHaveLength(30));
    expect(rows()[29]).toHaveTextContent('Paket 30');
    // Two requests in all: a page loaded twice would add a third entry even if the rows on screen
    // looked right.
    expect(answers.map((a) => a.length)).toEqual([25, 5]);
  });
});

describe('account form', () => {
  it('shows the price with unrounded VAT, checks the fields on the tap only, and shows the password as typed', async () => {
    await renderPurchasePage('/generate-service-plan', profileArg);
    const summary = await screen.findByRole('region', { name: 'Rincian Pembayaran' });
    expect(summary).toHaveTextContent('Rp 10.001');
    expect(summary).toHaveTextContent('PPN ( 11% )');
    // 11% of 10001 is 1100.11 and the total is 11101.11; both are shown without their decimals.
    expect(summary).toHaveTextContent('Rp 1.100');
    expect(summary).toHaveTextContent('Rp 11.101');
    // The agent reads the chosen password out to the customer: plain text, nothing to toggle.
    expect(screen.getByRole('textbox', { name: 'Password' })).toHaveAttribute('type', 'text');
    expect(screen.queryByRole('button', { name: 'Tampilkan' })).toBeNull();
    // Three spaces are typed to show two things: typing raises no message, and after the tap a
    // blank name counts as empty.
    await userEvent.type(screen.getByLabelText('Username'), '   ');
    expect(screen.queryByText('Username tidak boleh kosong')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Beli Paket' }));
    expect(screen.getByText('Username tidak boleh kosong')).toBeInTheDocument();
    expect(screen.getByText('Password tidak boleh kosong')).toBeInTheDocument();
  });

  it('the keyboard’s next key on Username moves to Password, and no key buys', async () => {
    await renderPurchasePage('/generate-service-plan', profileArg);
    const sent = bodiesTo('/user/service-plan/purchase');
    const username = await screen.findByLabelText('Username');
    expect(username).toHaveAttribute('enterkeyhint', 'next');
    // Enter must move the focus and nothing else: the value stays "budi.baru". The password is
    // typed with the bare keyboard next, so it reaches its field only because the focus has moved.
    await userEvent.type(username, 'budi.baru{Enter}');
    expect(screen.getByLabelText('Password')).toHaveFocus();
    expect(username).toHaveValue('budi.baru');
    await userEvent.keyboard('rahasia1{Enter}');
    // A request that should not happen cannot be waited for, so 50 ms are given for a wrong one to
    // show up before the empty list is checked.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(sent).toEqual([]);
    expect(screen.queryByText('Password tidak boleh kosong')).toBeNull();
  });

  it('one tap buys once, with trimmed fields, and the invoice detail takes the form’s place', async () => {
    const page = await renderPurchasePage('/generate-service-plan', profileArg);
    const sent = bodiesTo('/user/service-plan/purchase');
    server.use(
      http.post(`${MAIN_API}/user/service-plan/purchase`, async () => {
        // Keeps the first purchase out while the further taps land; an instant answer could
        // replace the form before they do.
        await delay(50);
        // Returns the id of a seeded invoice, so the detail page that opens next has something to
        // load.
        return HttpResponse.json({ data: { invoice_id: db.invoices[0].json._id } }, { status: 201 });
      }),
    );
    await userEvent.type(await screen.findByLabelText('Username'), '  budi.baru  ');
    await userEvent.type(screen.getByLabelText('Password'), ' rahasia1 ');
    const buy = screen.getByRole('button', { name: 'Beli Paket' });
    // With the click after it this makes three taps, and one body is expected. That body also
    // shows the trimming: "  budi.baru  " is sent as "budi.baru".
    await userEvent.dblClick(buy);
    await userEvent.click(buy);
    await waitFor(() => expect(page.stack.top?.path).toBe('/detail-invoice-service-plan'));
    expect(sent).toEqual([
      { type: 'pppoe', profile_id: pppoe[0]._id, username: 'budi.baru', password: 'rahasia1' },
    ]);
    expect(paths(page.stack)).toEqual(['/home', '/detail-invoice-service-plan']);
  });

  it('a form opened again while the first purchase is out is refused; the late invoice opens nothing, and the next tap opens its own', async () => {
    const url = `${MAIN_API}/user/service-plan/purchase`;
    // Only the purchase for "pertama" is held until the returned function is called. One for
    // "kedua" would be answered normally, so its refusal does not come from this hold.
    const releaseFirst = holdAnswers(url, (body) => body.username === 'pertama');
    const buy = async (username: string) => {
      await userEvent.type(await screen.findByLabelText('Username'), username);
      await userEvent.type(screen.getByLabelText('Password'), 'rahasia1');
      await userEvent.click(screen.getByRole('button', { name: 'Beli Paket' }));
    };
    // Gives undefined until the demo server has stored an invoice for that user name, so it serves
    // both to wait for one and to prove that there is none.
    const invoiceOf = (username: string) =>
      db.invoices.find((i) => (i.detail?.service_plan_id as { username?: string }).username === username)
        ?.json._id;
    const page = await renderPurchasePage('/generate-service-plan', profileArg);
    await buy('pertama');
    // Leaves the form while its purchase is still unanswered. The form pushed next is a new page,
    // yet it meets the same pending request.
    page.pop();
    await act(() => void page.stack.push('/generate-service-plan', profileArg));
    await buy('kedua');
    await waitFor(() => expect(toasts()).toContain(`error: ${MONEY_REQUEST_OUT_MESSAGE}`));
    // The refused form must not stay busy, or the later tap could not go through.
    expect(screen.getByRole('button', { name: 'Beli Paket' })).not.toHaveAttribute('aria-busy');

    // The first form's invoice comes while the second form is open: it moves nothing.
    await act(async () => {
      // Release and wait share one act, so the state updates caused by the late answer are done
      // before the stack is checked.
      releaseFirst();
      await vi.waitFor(() => expect(invoiceOf('pertama')).toBeDefined());
    });
    expect(paths(page.stack)).toEqual(['/home', '/generate-service-plan']);
    // The refused purchase was dropped, not queued: the end of the first one did not send it.
    expect(invoiceOf('kedua')).toBeUndefined();

    // Nothing is typed again, so this also shows that the refused form kept its fields.
    await userEvent.click(screen.getByRole('button', { name: 'Beli Paket' }));
    await waitFor(() => expect(page.stack.top?.path).toBe('/detail-invoice-service-plan'));
    // The route argument is the invoice id itself, and it must be the second user's, not the late
    // one of the first.
    expect(page.stack.top?.arg).toBe(invoiceOf('kedua'));
    expect(paths(page.stack)).toEqual(['/home', '/detail-invoice-service-plan']);
  });

  it('a refused purchase keeps the fields and shows why', async () => {
    await renderPurchasePage('/generate-service-plan', profileArg);
    // Puts the name on an existing invoice's plan, which makes the demo server treat it as taken.
    db.invoices[0].detail!.service_plan_id = { username: 'dipakai' };
    await userEvent.type(await screen.findByLabelText('Username'), 'dipakai');
    await userEvent.type(screen.getByLabelText('Password'), 'x');
    await userEvent.click(screen.getByRole('button', { name: 'Beli Paket' }));
    await waitFor(() => expect(toasts()).toContain('error: Username sudah digunakan'));
    expect(screen.getByLabelText('Username')).toHaveValue('dipakai');
    expect(screen.getByRole('button', { name: 'Beli Paket' })).not.toHaveAttribute('aria-busy');
  });
});

describe('invoice detail', () => {
  // Looked up at each call, not once for the whole block, so each test reads the data as it stands
  // then.
  const unpaid = () => db.invoices.find((i) => i.json.status === 0)!;

  it('"Bayar Tagihan" opens the method choice in the page’s place', async () => {
    const invoice = unpaid();
    const page = await renderPurchasePage('/detail-invoice-service-plan', invoice.json._id);
    expect(await screen.findByRole('group', { name: 'Status Pembayaran' })).toHaveTextContent(
      'Belum Dibayar',
    );
    expect(screen.getByRole('region', { name: 'RINCIAN TAGIHAN' })).toHaveTextContent(invoice.json._id);
    await userEvent.click(screen.getByRole('button', { name: 'Bayar Tagihan' }));
    expect(page.stack.top).toMatchObject({
      path: '/payment-method-service-plan',
      arg: { invoiceId: invoice.json._id, paymentType: null, kolektifId: null },
    });
    // The detail page is replaced, so going back from the method choice leads home.
    expect(paths(page.stack)).toEqual(['/home', '/payment-method-service-plan']);
  });

  // The pill reads the plan's payment status, never the invoice's status; whether the invoice can
  // still be paid is the method choice's answer to give, so "Bayar Tagihan" is always offered.
  it.each([
    ['paid', 0, 'Sudah Dibayar', PILL_GREEN],
    ['PAID', 1, 'Belum Dibayar', PILL_ORANGE],
    ['', 1, 'Belum Dibayar', PILL_ORANGE],
    [undefined, 2, 'Belum Dibayar', PILL_ORANGE],
    ['unpaid', 5, 'Belum Dibayar', PILL_ORANGE],
  ])(
    'a plan payment status %j (invoice status %i) reads "%s" and still offers payment',
    async (paymentStatus, code, text, color) => {
      const invoice = unpaid();
      // Changes the status inside the detail record, while the lookup above used the one in the
      // list record. The pill has to ignore it: "paid" with status 0 still reads as paid.
      invoice.detail!.status = code;
      const plan = invoice.detail!.service_plan_id as Record<string, unknown>;
      // A missing key and an empty string are separate cases, so the key is deleted here and not
      // set to undefined. Only lower-case "paid" turns the pill green; "PAID" does not.
      if (paymentStatus === undefined) delete plan.payment_status;
      else plan.payment_status = paymentStatus;
      await renderPurchasePage('/detail-invoice-service-plan', invoice.json._id);
      const pill = within(await screen.findByRole('group', { name: 'Status Pembayaran' })).getByText(text);
      expect(pill).toHaveStyle({ color });
      expect(screen.getByRole('button', { name: 'Bayar Tagihan' })).toBeEnabled();
    },
  );

  it('a failed load offers "Coba Lagi" and no payment', async () => {
    server.use(
      http.get(`${MAIN_API}/invoice/:id`, () =>
        HttpResponse.json({ message: 'Server sibuk' }, { status: 500 }),
      ),
    );
    // The id needs no matching invoice, since the handler above answers 500 for any id.
    await renderPurchasePage('/detail-invoice-service-plan', 'inv-x');
    expect(await screen.findByRole('button', { name: 'Coba Lagi' })).toBeInTheDocument();
    expect(toasts()).toContain('error: Server sibuk');
    expect(screen.getByRole('button', { name: 'Bayar Tagihan' })).toBeDisabled();
  });
});

describe('method choice and confirmation', () => {
  it('a virtual-account bank asks the inquiry, and its answer opens the confirmation in the page’s place', async () => {
    const id = db.invoices.find((i) => i.json.status === 0)!.json._id;
    const sent = bodiesTo('/payment/inquiry');
    const page = await renderPurchasePage('/payment-method-service-plan', {
      invoiceId: id,
      paymentType: null,
      kolektifId: null,
    });
    // The anchor matters: the manual-transfer option is called "Bank BCA", and without the caret
    // this pattern would match it too.
    await userEvent.click(await screen.findByRole('button', { name: /^BCA/ }));
    await waitFor(() => expect(page.stack.top?.path).toBe('/inquiry-service-plan'));
    // An exact comparison: with no bank and no collective id chosen, neither may appear in the
    // body.
    expect(sent).toEqual([{ invoice_id: id, method: 5, channel: 'VA', vaname: 'BCA' }]);
    expect(page.stack.top?.arg).toMatchObject({
      invoiceId: id,
      method: 5,
      channel: 'VA',
      vaname: 'BCA',
      bankId: null,
      kolektifId: null,
    });
    expect(paths(page.stack)).toEqual(['/home', '/inquiry-service-plan']);
  });

  it('a manual-transfer account sends no bank with the inquiry but hands it on', async () => {
    const id = db.invoices.find((i) => i.json.status === 0)!.json._id;
    const sent = bodiesTo('/payment/inquiry');
    const page = await renderPurchasePage('/payment-method-service-plan', {
      invoiceId: id,
      paymentType: null,
      kolektifId: null,
    });
    await userEvent.click(await screen.findByRole('button', { name: /^Bank BCA/ }));
    await waitFor(() => expect(page.stack.top?.path).toBe('/inquiry-service-plan'));
    // Method 1 has no channel, and the body then leaves the key out instead of sending null.
    expect(sent).toEqual([{ invoice_id: id, method: 1 }]);
    // The bank id is missing from the request above, so it can only have come from the tapped
    // option, kept by the page until the answer arrived.
    expect(page.stack.top?.arg).toMatchObject({ method: 1, bankId: 'bank-bca', channel: null });
  });

  it('an inquiry answer for another invoice opens nothing', async () => {
    const [a, b] = db.invoices.filter((i) => i.json.status === 0).map((i) => i.json._id);
    const page = await renderPurchasePage('/payment-method-service-plan', {
      invoiceId: a,
      paymentType: null,
      kolektifId: null,
    });
    // Waits until the options are drawn, so the page is in place before the foreign event is
    // added.
    await screen.findByRole('button', { name: /^BCA/ });
    // Added straight to the shared bloc, not through a tap: the page sees an answer for invoice b
    // that it never asked for and must stay where it is.
    await act(() => page.registry.get(InquiryServicePlanBloc).add(new InquiryServicePlan(b, 9)));
    expect(page.stack.top?.path).toBe('/payment-method-service-plan');
  });

  // Reaches the confirmation through the method choice, so its argument holds a real answer of the
  // demo server, payment id included, and not a hand-made one.
  async function openConfirmation() {
    const id = db.invoices.find((i) => i.json.status === 0)!.json._id;
    const page = await renderPurchasePage('/payment-method-service-plan', {
      invoiceId: id,
      paymentType: null,
      kolektifId: null,
    });
    await userEvent.click(await screen.findByRole('button', { name: /^QRIS/ }));
    await screen.findByRole('heading', { name: 'Konfirmasi pembayaran' });
    return { page, id };
  }

  it('shows the breakdown with "Biaya Admin" once, and one tap pays once', async () => {
    const { page, id } = await openConfirmation();
    const breakdown = screen.getByRole('region', { name: 'Rincian Pembayaran' });
    // Finding exactly one guards against a second fee row beside the method's own.
    expect(within(breakdown).getAllByText('Biaya Admin')).toHaveLength(1);
    expect(breakdown).toHaveTextContent('Jumlah dibayar');
    const sent = bodiesTo('/payment/purchase');
    const pay = screen.getByRole('button', { name: 'Bayar Tagihan' });
    // Both clicks of the double tap reach the button, yet only one body may be sent.
    await userEvent.dblClick(pay);
    await waitFor(() => expect(page.stack.top?.path).toBe('/purchase-service-plan'));
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      invoice_id: id,
      method: 6,
      channel: 'QRIS',
      payment_id: expect.any(String),
    });
    expect(page.stack.top?.arg).toEqual({ invoiceId: id, kolektifId: null });
    expect(paths(page.stack)).toEqual(['/home', '/purchase-service-plan']);
  });

  it('a payment still out when its page is left: the same invoice and the next are refused, the late answer opens nothing, and the next tap pays', async () => {
    const [a, b] = db.invoices.filter((i) => i.json.status === 0).map((i) => i.json._id);
    // Holds the payment of invoice a alone. Payments for b are answered normally, so a refusal of
    // b comes from the app and not from the server.
    const release = holdAnswers(`${MAIN_API}/payment/purchase`, (body) => body.invoice_id === a);
    const sent = bodiesTo('/payment/purchase');
    const methodsOf = (invoiceId: string) => ({ invoiceId, paymentType: null, kolektifId: null });
    // Opens a fresh method choice for the invoice, walks on to its confirmation and returns the
    // pay button without tapping it.
    const confirm = async (invoiceId: string) => {
      await act(() => void page.stack.push('/payment-method-service-plan', methodsOf(invoiceId)));
      await userEvent.click(await screen.findByRole('button', { name: /^QRIS/ }));
      await waitFor(() => expect(page.stack.top?.path).toBe('/inquiry-service-plan'));
      return screen.findByRole('button', { name: 'Bayar Tagihan' });
    };
    const page = await renderPurchasePage('/payment-method-service-plan', methodsOf(a));
    await userEvent.click(await screen.findByRole('button', { name: /^QRIS/ }));
    await userEvent.click(await screen.findByRole('button', { name: 'Bayar Tagihan' }));
    // The payment must really be out before the page is left; otherwise the case would test a
    // request that was never sent.
    await waitFor(() => expect(sent).toHaveLength(1));
    page.pop();
    expect(paths(page.stack)).toEqual(['/home']);

    // A again, from a new page: told at once, and the button is free again.
    await userEvent.click(await confirm(a));
    await waitFor(() => expect(toasts()).toContain(`error: ${MONEY_REQUEST_OUT_MESSAGE}`));
    // The second page for A is told of the pending payment but does not wait for it.
    expect(screen.getByRole('button', { name: 'Bayar Tagihan' })).not.toHaveAttribute('aria-busy');
    page.pop();

    // Another invoice too, while A is out.
    clearToasts();
    // The toasts have just been cleared because B is refused with the same text as A; the old
    // toast would satisfy the check below.
    const payB = await confirm(b);
    await userEvent.click(payB);
    await waitFor(() => expect(toasts()).toContain(`error: ${MONEY_REQUEST_OUT_MESSAGE}`));
    // A's answer comes while B's page is open: it opens nothing.
    await act(async () => {
      release();
      // The stored payment record shows that A's request went through. Only then does an unchanged
      // route mean that the late answer was ignored.
      await vi.waitFor(() =>
        expect(db.payment.paymentRecords.some((r) => r.json.invoice_id === a)).toBe(true),
      );
    });
    expect(page.stack.top?.path).toBe('/inquiry-service-plan');
    await userEvent.click(screen.getByRole('button', { name: 'Bayar Tagihan' }));
    await waitFor(() => expect(page.stack.top?.path).toBe('/purchase-service-plan'));
    expect(page.stack.top?.arg).toEqual({ invoiceId: b, kolektifId: null });
    expect(paths(page.stack)).toEqual(['/home', '/purchase-service-plan']);
    // Four taps, two requests: the refused taps on A and on B sent nothing, and B went out only
    // after A had ended.
    expect(sent.map((body) => (body as { invoice_id: string }).invoice_id)).toEqual([a, b]);
  });

  it('a refused payment shows why and may be tapped again', async () => {
    const { page } = await openConfirmation();
    server.use(
      http.post(`${MAIN_API}/payment/purchase`, () =>
        HttpResponse.json({ message: 'Saldo kurang' }, { status: 400 }),
      ),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Bayar Tagihan' }));
    await waitFor(() => expect(toasts()).toContain('error: Saldo kurang'));
    // A plain refusal keeps the confirmation open, unlike an unknown outcome, which leads away to
    // the invoice.
    expect(page.stack.top?.path).toBe('/inquiry-service-plan');
    expect(screen.getByRole('button', { name: 'Bayar Tagihan' })).not.toHaveAttribute('aria-busy');
  });

  it('a payment whose outcome is open is not sent again: the invoice’s own page takes over', async () => {
    const id = db.invoices.find((i) => i.json.status === 0)!.json._id;
    // Collects what the use case is asked to do. It stands in for the network here, so one entry
    // means one payment attempt.
    const calls: unknown[] = [];
    const page = await renderPurchasePage(
      '/inquiry-service-plan',
      {
        invoiceId: id,
        method: 5,
        channel: 'VA',
        vaname: 'BCA',
        bankId: null,
        kolektifId: null,
        inquiryServicePlan: { ...inquiryOf(), paymentId: 'pay-9' },
      },
      (l) =>
        l.override(
          PurchaseServicePlanUsecase,
          () =>
            ({
              execute: async (request: unknown) => {
                calls.push(request);
                // A left value is the failure side. This kind says that nobody knows whether the
                // payment happened, which the page must not present as a refusal.
                return left(new OutcomeUnknownFailure());
              },
            }) as unknown as PurchaseServicePlanUsecase,
        ),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Bayar Tagihan' }));
    // Never a failure beside the pay button: the open outcome, whose one way leads to the invoice.
    expect(await screen.findByText(/Status pembayaran belum diketahui/)).toBeVisible();
    // No toast at all: the notice with its single button is the only message for this outcome.
    expect(toasts()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Cek Status Tagihan' }));
    await waitFor(() => expect(page.stack.top?.path).toBe('/purchase-service-plan'));
    // One call only, although the status page was opened afterwards. The payment id "pay-9" comes
    // from the nested inquiry, while the other values come from the route argument.
    expect(calls).toEqual([
      {
        invoiceId: id,
        method: 5,
        channel: 'VA',
        vaname: 'BCA',
        paymentId: 'pay-9',
        bankId: null,
        kolektifId: null,
      },
    ]);
  });
});
