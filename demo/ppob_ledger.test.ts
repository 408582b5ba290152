/*
 * Runs the demo back-end in memory and sends it the same kind of requests the app sends, to check
 * that PPOB balance changes, gateway callbacks and seeded data agree with each other. Requests go
 * through the Hono app without a network server, while balances and debts are read straight from
 * the database object, so the answers are checked against the state behind them. Each test starts
 * on a fresh database with its own tokens. The table of moves feeds both the chaining check and
 * the checks on the type codes.
 */
import { createDemoApp } from './app';
import {
  createDemoDb,
  DEMO_AGENT_ID,
  issueMainToken,
  issuePpobToken,
  OTHER_AGENT_ID,
  type DemoDb,
} from './db';
import { MAIN, PPOB } from './lib';
import { VOUCHER_PLAN_IDS } from './seed/vouchers';
import { fundsOf } from './routes/ppob_funds';

/**
 * Reassigned before each test; the helpers below read these when called, so they follow the
 * current database.
 */
let db: DemoDb;
let app: ReturnType<typeof createDemoApp>;
let main: string;
let ppobToken: string;

// The app and both tokens must come from the same database: a token is found only in the maps of
// the database that issued it, and elsewhere answers 401. Issuing tokens directly skips the
// sign-in and its one-time code.
beforeEach(() => {
  db = createDemoDb();
  app = createDemoApp(db);
  main = issueMainToken(db, DEMO_AGENT_ID);
  ppobToken = issuePpobToken(db, DEMO_AGENT_ID);
});

/**
 * The token goes out bare, as the back-ends look it up exactly as issued. With a null `auth` no
 * Authorization header is sent. The answer must be JSON, or parsing it rejects and the test fails.
 */
async function call(method: string, path: string, auth: string | null, body?: unknown, headers = {}) {
  const res = await app.request(path, {
    method,
    headers: { 'Content-Type': 'application/json', ...(auth ? { Authorization: auth } : {}), ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read loosely here
  return { status: res.status, json: (await res.json()) as Record<string, any> };
}
const mainApi = (method: string, path: string, body?: unknown) => call(method, `${MAIN}${path}`, main, body);
const ppob = (method: string, path: string, body?: unknown, headers = {}) =>
  call(method, `${PPOB}${path}`, ppobToken, body, headers);
/**
 * The tester's controls sit beside the two APIs and are called with neither a token nor a body.
 */
const control = (path: string) => call('POST', `/demo-api${path}`, null);
/**
 * Needs an agent who is a PPOB member; for the plain agent `ppob` is null and this throws.
 */
const saldo = (id = DEMO_AGENT_ID) => db.agents.find((a) => a.id === id)!.ppob!.saldo;

/**
 * Trades the configured PIN for the sign that goes with a purchase or transfer; each such move
 * asks for its own.
 */
async function pinSign(): Promise<Record<string, string>> {
  const res = await ppob('POST', '/user/pin/validate', { pin: db.settings.ppobPin });
  return { 'X-Ppob-Sign': String(res.json.data.sign) };
}

interface Mutation {
  _id: string;
  type: string;
  jumlah: number;
  saldo_awal: number;
  saldo_akhir: number;
  ref_id: string | null;
  created_at: string;
}

/**
 * Reads a single page, so comparing row counts before and after a move works only while the
 * history fits in 100 rows.
 */
async function mutations(token = ppobToken): Promise<Mutation[]> {
  const res = await call('GET', `${PPOB}/mutasi/list?limit=100&page=1`, token);
  return res.json.data as Mutation[];
}

// Every way the PPOB balance moves, each as the app sends it.
const moves: Record<string, () => Promise<void>> = {
  // The number starts with one of the operator's own prefixes, so product and destination belong
  // together.
  async 'a phone-credit sale'() {
    const operator = db.ppobSales.pulsa[0];
    const body = {
      kode_produk: operator.products[0].kode_produk,
      tujuan: `${operator.prefixes[0]}12345678`,
      counter: 1,
    };
    expect((await ppob('POST', '/trx/prepaid/purchase', body, await pinSign())).status).toBe(200);
  },
  // Builds on the sale above, because the control acts on the latest one. It leaves two rows, the
  // sale and then its refund.
  async 'a failed sale paid back'() {
    await moves['a phone-credit sale']();
    expect((await control('/ppob-sales/latest/failed')).status).toBe(200);
  },
  // The amount is given only at the inquiry; the purchase refers to it by `tracking_id`.
  async 'a withdrawal'() {
    const inquiry = await ppob('POST', '/trx/postpaid/inquiry', {
      kode_produk: 'WDBCA',
      tujuan: '1234567890',
      nominal: 50000,
    });
    const sent = await ppob(
      'POST',
      '/trx/postpaid/purchase',
      { tracking_id: inquiry.json.data.tracking_id },
      await pinSign(),
    );
    expect(sent.status).toBe(200);
  },
  // Goes through the main back-end with the main token, yet method 9 takes the money from the same
  // agent's PPOB balance.
  async 'a service plan paid with the PPOB balance'() {
    const unpaid = db.invoices.find((i) => i.agentId === DEMO_AGENT_ID && i.json.status === 0)!;
    const inquiry = await mainApi('POST', '/payment/inquiry', { invoice_id: unpaid.json._id, method: 9 });
    const body = { invoice_id: unpaid.json._id, method: 9, payment_id: inquiry.json.data.payment_id };
    expect((await mainApi('POST', '/payment/purchase', body)).status).toBe(200);
  },
  // Three steps share one `transaction_id`: generate, check out, purchase.
  async 'vouchers paid with the PPOB balance'() {
    const made = await mainApi('POST', '/agent/voucher/generate', {
      profile_id: VOUCHER_PLAN_IDS.daily,
      posision_prefix: 'last',
      prefix: '',
      type_voucher: 2,
      type_username: 3,
      username_length: 6,
      password_length: 4,
      looping: 2,
      expired_at: '01/01/2099',
      payment: 'tunai',
    });
    const transaction_id = made.json.data.transaction_id;
    expect((await mainApi('POST', '/transactions/checkout', { transaction_id, method: 9 })).status).toBe(200);
    expect((await mainApi('POST', '/transactions/purchase', { transaction_id, method: 9 })).status).toBe(200);
  },
  async 'a receivable paid with the PPOB balance'() {
    const inquiry = await mainApi('POST', '/agent/piutang/payment/inquiry', {
      nominal: 20000,
      keterangan: 'Cicilan',
      method: 9,
    });
    const body = { piutang_id: inquiry.json.data.piutang_id, method: 9 };
    expect((await mainApi('POST', '/agent/piutang/payment/purchase', body)).status).toBe(200);
  },
  // The virtual-account number from the first answer names the top-up for the control that marks
  // it paid.
  async 'a top-up paid at its bank'() {
    const made = await ppob('POST', '/deposit/payment-va', { nominal: 100000, vacode: 'BCA' });
    expect((await control(`/ppob-deposits/${made.json.data.va}/paid`)).status).toBe(200);
  },
  // The phone is the second agent's seeded number, so the receiver is an account whose own history
  // can be read.
  async 'a transfer'() {
    const inquiry = await ppob('POST', '/transfer/inquiry', { phone: '085712345678', nominal: 10000 });
    const { trxId, tujuan } = inquiry.json.data;
    const body = { user_id: tujuan._id, phone: tujuan.phone, trxId };
    expect((await ppob('POST', '/transfer/send', body, await pinSign())).status).toBe(200);
  },
};

describe('the PPOB balance history', () => {
  // For example, a 100,000 top-up on a balance of 1,500,000 must add one row going from 1,500,000
  // to 1,600,000, with `jumlah` 100,000.
  it.each(Object.keys(moves))('books %s as a row that joins the balance before and after', async (name) => {
    const start = saldo();
    const rowsBefore = (await mutations()).length;
    await moves[name]();
    const rows = await mutations();
    // New rows come first, so the surplus over the earlier count is what the move added.
    const added = rows.slice(0, rows.length - rowsBefore);
    expect(added.length).toBeGreaterThan(0);
    // Newest first: the rows chain from the balance before to the balance now, with nothing missing.
    expect(added.at(-1)!.saldo_awal).toBe(start);
    expect(added[0].saldo_akhir).toBe(saldo());
    for (let i = 0; i < added.length; i++) {
      const row = added[i];
      // `jumlah` carries no sign; the direction shows only in the two balances.
      expect(Math.abs(row.saldo_akhir - row.saldo_awal)).toBe(row.jumlah);
      // Index i - 1 is the newer row, so it must start where row i ended.
      if (i > 0) expect(added[i - 1].saldo_awal).toBe(row.saldo_akhir);
    }
    // The newest row from before the move must already end at the starting balance, which ties the
    // seeded history to the seeded balance.
    expect(rows[added.length].saldo_akhir).toBe(start);
  });

  it('tells a sale, its refund, a top-up and a payment apart by their codes', async () => {
    // Run one after another, since the expected order of codes depends on it.
    for (const name of [
      'a failed sale paid back',
      'a top-up paid at its bank',
      'a receivable paid with the PPOB balance',
    ])
      await moves[name]();
    // Three moves give four rows. Read from the oldest: T for the sale, G for its refund, D for
    // the top-up, PAYMENT for the receivable.
    const types = (await mutations()).slice(0, 4).map((r) => r.type);
    expect(types).toEqual(['PAYMENT', 'D', 'G', 'T']);
  });

  // The sender's list is compared by row id, because the sender's side of the transfer may well
  // show the same amount.
  it("books a transfer in the receiver's own history too, and only there", async () => {
    const other = issuePpobToken(db, OTHER_AGENT_ID);
    const before = saldo(OTHER_AGENT_ID);
    await moves['a transfer']();
    const [received] = await mutations(other);
    expect(received).toMatchObject({
      type: 'KS',
      jumlah: 10000,
      saldo_awal: before,
      saldo_akhir: before + 10000,
    });
    expect((await mutations()).map((r) => r._id)).not.toContain(received._id);
  });
});

describe('the tester gateway', () => {
  // Leaves a QRIS payment waiting for the gateway and returns both ids by which a tester can name
  // it.
  async function receivablePayment() {
    const inquiry = await mainApi('POST', '/agent/piutang/payment/inquiry', {
      nominal: 25000,
      keterangan: 'Cicilan Januari',
      method: 6,
      channel: 'QRIS',
    });
    const { piutang_id, payment_id } = inquiry.json.data;
    const res = await mainApi('POST', '/agent/piutang/payment/purchase', {
      piutang_id,
      method: 6,
      payment_id,
    });
    expect(res.status).toBe(200);
    return res.json.data as { piutang_id: string; order_id: string };
  }
  const owed = () => db.agents.find((a) => a.id === DEMO_AGENT_ID)!.info.total_piutang;

  // `before` is read after the purchase, so the drop of 25,000 belongs to the callback alone. The
  // second callback must answer 400 and leave the debt as it was.
  it.each([
    ['"ID Pesanan"', 'order_id'],
    ['"ID Piutang"', 'piutang_id'],
  ] as const)('finishes a receivable payment named by its %s, once', async (_, key) => {
    const payment = await receivablePayment();
    const before = owed();
    expect((await control(`/invoices/${payment[key]}/paid`)).status).toBe(200);
    expect(owed()).toBe(before - 25000);
    const history = await mainApi('GET', '/agent/piutang/history?limit=25&page=1');
    expect(history.json.data[0]).toMatchObject({ type: 'B', nominal: 25000, keterangan: 'Cicilan Januari' });
    expect((await control(`/invoices/${payment[key]}/paid`)).status).toBe(400);
    expect(owed()).toBe(before - 25000);
  });

  it('still finishes a service-plan invoice by its "ID Tagihan"', async () => {
    const unpaid = db.invoices.find((i) => i.agentId === DEMO_AGENT_ID && i.json.status === 0)!;
    expect((await control(`/invoices/${String(unpaid.json.order_id)}/paid`)).status).toBe(200);
    expect(unpaid.json.status).toBe(1);
  });

  // Each row pairs a way to open a top-up with a function that picks its name out of the answer.
  it.each([
    [
      'its virtual-account number',
      '/deposit/payment-va',
      { vacode: 'BNI' },
      (d: Record<string, string>) => d.va,
    ],
    [
      'its "Kode Bayar"',
      '/deposit/payment-channel',
      { type: 6, vaname: 5 },
      (d: Record<string, string>) => d.kode_pembayaran,
    ],
    ['"latest" (a QRIS page shows no code)', '/deposit/payment-qris', {}, () => 'latest'],
  ])('finishes a top-up named by %s: the nominal reaches the balance once', async (_, path, extra, name) => {
    const made = await ppob('POST', path, { nominal: 75000, ...extra });
    expect(made.status).toBe(200);
    const before = saldo();
    const id = name(made.json.data as Record<string, string>);
    expect((await control(`/ppob-deposits/${id}/paid`)).status).toBe(200);
    expect(saldo()).toBe(before + 75000);
    const [newest] = (await ppob('GET', '/deposit/list?limit=25&page=1')).json.data;
    expect(newest).toMatchObject({ nominal: 75000, status: 1 });
    expect((await mutations())[0]).toMatchObject({ type: 'D', jumlah: 75000, ref_id: newest._id });
    // A repeat is tried only with a fixed id, as "latest" does not name one particular top-up.
    if (id !== 'latest') expect((await control(`/ppob-deposits/${id}/paid`)).status).toBe(400);
    expect(saldo()).toBe(before + 75000);
  });

  // A known but lapsed top-up answers 400, while unknown ids answer 404.
  it('refuses a top-up past its deadline or unknown, and moves no balance', async () => {
    const lapsed = fundsOf(db).deposits.find((d) => d.json.status === 2)!;
    const before = saldo();
    expect((await control(`/ppob-deposits/${lapsed.json._id}/paid`)).status).toBe(400);
    expect((await control('/ppob-deposits/8800000000000000/paid')).status).toBe(404);
    expect((await control('/invoices/ORD-PTG-NOPE/paid')).status).toBe(404);
    expect(saldo()).toBe(before);
  });
});

describe('the seed', () => {
  it('dates the open service-plan invoices by the demo start: each is due after it', async () => {
    const now = db.now();
    // The agents' own and their collective records' invoices (a downline's overdue bills stay overdue).
    const own = db.invoices.filter((i) => [DEMO_AGENT_ID, OTHER_AGENT_ID].includes(i.agentId));
    // Takes statuses 0, 3 and 4 as open. `db.payment.invoices` also holds the collective records'
    // invoices, added when the database is created.
    const open = [...own.map((i) => i.json), ...db.payment.invoices.map((i) => i.json)].filter((j) =>
      [0, 3, 4].includes(j.status as number),
    );
    // Keeps the loop from passing on an empty or nearly empty list.
    expect(open.length).toBeGreaterThan(3);
    for (const json of open) {
      const due = Date.parse(String(json.expired_at));
      // Invoices without a readable due date are left out of the check.
      if (Number.isNaN(due)) continue;
      expect(Date.parse(String(json.created_at))).toBeLessThanOrEqual(now);
      expect(due).toBeGreaterThan(now);
    }
  });

  it('lets the second reseller into her PPOB account, where transfers reach her', async () => {
    const other = issueMainToken(db, OTHER_AGENT_ID);
    const check = await call('GET', `${MAIN}/ppob/merchant/check`, other);
    expect(check.json.data.isSync).toBe(true);
    expect((await call('GET', `${MAIN}/ppob/member/check`, other)).status).toBe(200);
  });
});
