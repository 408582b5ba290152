/*
 * Drives the service-plan purchase and invoice payment routes with requests to an app built on a
 * demo database. The usual path is `buy` for an unpaid invoice, an inquiry for a payment id, then
 * a payment that sends this id back. `db`, `app` and `token` are shared by the helpers and
 * replaced before each test, so a test may look into `db` directly next to what the answers say.
 */
import { createDemoApp } from '../app';
import { createDemoDb, DEMO_AGENT_ID, issueMainToken, OTHER_AGENT_ID, type DemoDb } from '../db';
import { MAIN } from '../lib';

let db: DemoDb;
let app: ReturnType<typeof createDemoApp>;
let token: string;

// A new database for each test keeps invoices, balances and open inquiries of one test out of the
// next. The token has to be issued in the same database the app was built on.
beforeEach(() => {
  db = createDemoDb();
  app = createDemoApp(db);
  token = issueMainToken(db, DEMO_AGENT_ID);
});

/**
 * Leaving `auth` out sends the current test's token, since a default parameter is evaluated at the
 * call; null sends no Authorization header at all. Each answer is parsed as JSON, so one that is
 * not JSON makes the test throw.
 */
async function call(method: string, path: string, body?: unknown, auth: string | null = token) {
  const res = await app.request(path, {
    method,
    headers: { 'Content-Type': 'application/json', ...(auth ? { Authorization: auth } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read loosely here
  return { status: res.status, json: (await res.json()) as Record<string, any> };
}
const get = (path: string) => call('GET', `${MAIN}${path}`);
const post = (path: string, body: unknown) => call('POST', `${MAIN}${path}`, body);

/**
 * Buys the first pppoe plan on offer and returns the invoice id, still unpaid. A test that buys
 * twice must pass two usernames, because one already in use is refused.
 */
async function buy(username = 'budi.baru') {
  const plans = await get('/user/profile/list?type=pppoe');
  const res = await post('/user/service-plan/purchase', {
    type: 'pppoe',
    profile_id: plans.json.data[0]._id,
    username,
    password: 'rahasia-pelanggan',
  });
  expect(res.status).toBe(201);
  return res.json.data.invoice_id as string;
}

describe('demo service-plan purchase', () => {
  it('lists the plans of a type and refuses an unknown type', async () => {
    for (const type of ['voucher', 'hotspot', 'dhcp', 'pppoe']) {
      const res = await get(`/user/profile/list?type=${type}`);
      expect(res.json.data.length).toBeGreaterThan(0);
      // The dot is a path: `bandwidth_id` has to be an object with a `name`, not a bare id.
      expect(res.json.data[0]).toHaveProperty('bandwidth_id.name');
    }
    expect((await get('/user/profile/list?type=fiber')).status).toBe(400);
  });

  it('a bought plan is an unpaid invoice in the list, the detail and the history, without its password', async () => {
    const id = await buy();
    const unpaid = await get('/invoice?limit=25&page=1&status=0');
    // Expects the newest invoice at the top of the list.
    expect(unpaid.json.data[0]._id).toBe(id);
    const detail = await get(`/invoice/${id}`);
    expect(detail.json.data).toMatchObject({
      status: 0,
      service_plan_id: { username: 'budi.baru', type: 'pppoe' },
    });
    // Searches the whole answer as text, so the password would be noticed under any key; the next
    // check covers the field itself.
    expect(JSON.stringify(detail.json)).not.toContain('rahasia-pelanggan');
    expect(detail.json.data.service_plan_id).not.toHaveProperty('password');
    const history = await get('/transactions?limit=25&page=1');
    // The name is that of the first pppoe plan, the one `buy` takes, so reordering the seeds
    // changes it.
    expect(history.json.data[0]).toMatchObject({ _id: id, type: 'pppoe', status: 0, name: 'Home 20 Mbps' });
    expect((await post('/user/service-plan/purchase', { type: 'pppoe' })).status).toBe(400);
  });

  it('no invoice answer carries a customer password, seeded ones included', async () => {
    for (const id of ['inv-1001', db.invoices[0].json._id]) {
      const res = await get(`/invoice/${id}`);
      expect(res.status).toBe(200);
      expect(res.json.data.service_plan_id).not.toHaveProperty('password');
    }
  });

  it('a virtual-account payment: inquiry, then the payment with its payment id, then the record', async () => {
    const id = await buy();
    const inquiry = await post('/payment/inquiry', {
      invoice_id: id,
      method: 5,
      channel: 'VA',
      vaname: 'BCA',
    });
    expect(inquiry.json.data).toMatchObject({ payment_fee: 4000, payment_method: 5 });
    expect(inquiry.json.data.total).toBe(inquiry.json.data.invoice_total + 4000);
    const pay = await post('/payment/purchase', {
      invoice_id: id,
      method: 5,
      channel: 'VA',
      vaname: 'BCA',
      payment_id: inquiry.json.data.payment_id,
    });
    expect(pay.status).toBe(200);
    expect(typeof pay.json.data).toBe('object');
    const detail = (await get(`/invoice/${id}`)).json.data;
    // The status is still 0 after the payment request, because a virtual account is paid later.
    // `invoice_payment_id` is what leads to the payment record.
    expect(detail).toMatchObject({
      status: 0,
      payment_type: 5,
      invoice_payment_id: inquiry.json.data.payment_id,
    });
    const record = (await get(`/payment/history/detail/${detail.invoice_payment_id}`)).json.data;
    expect(record).toMatchObject({ payment_type: 5, payment_method: 'BCA' });
    // The digits after the prefix include random ones, so only the pattern can be checked.
    expect(record.payment_code).toMatch(/^8808\d+$/);
  });

  it('a manual transfer carries its unique code in the amount to transfer', async () => {
    const id = await buy();
    const inquiry = await post('/payment/inquiry', { invoice_id: id, method: 1 });
    const body = { invoice_id: id, method: 1, payment_id: inquiry.json.data.payment_id };
    // Without `bank_id` the payment is refused before its inquiry is used up, which is why the
    // same payment id works on the next try.
    expect((await post('/payment/purchase', body)).status).toBe(400);
    const pay = await post('/payment/purchase', { ...body, bank_id: 'bank-bca' });
    const data = pay.json.data;
    // `total` leaves the unique code out; only the amount to transfer includes it.
    expect(data.nominal_transfer).toBe(data.total + data.unique_code);
    expect(data.payment_detail).toMatchObject({ bank_name: 'Bank BCA', account_number: '8720456123' });
  });

  it('answers a text data only for a completed payment (the PPOB balance)', async () => {
    const id = await buy();
    const inquiry = await post('/payment/inquiry', { invoice_id: id, method: 9 });
    const pay = await post('/payment/purchase', {
      invoice_id: id,
      method: 9,
      payment_id: inquiry.json.data.payment_id,
    });
    expect(pay.json.data).toBe('Pembayaran berhasil');
    // Paid without the tester route, since the balance is debited within the payment itself.
    expect((await get(`/invoice/${id}`)).json.data.status).toBe(1);
    // A paid invoice is not paid again.
    expect((await post('/payment/inquiry', { invoice_id: id, method: 9 })).status).toBe(400);
  });

  it('refuses a payment without its inquiry, and one of another invoice', async () => {
    const a = await buy('satu');
    const b = await buy('dua');
    const inquiry = await post('/payment/inquiry', { invoice_id: a, method: 6, channel: 'QRIS' });
    const other = { invoice_id: b, method: 6, channel: 'QRIS', payment_id: inquiry.json.data.payment_id };
    // The payment id is real but was issued for the first invoice, so the second one may not use
    // it. The check after this sends no id at all.
    expect((await post('/payment/purchase', other)).status).toBe(400);
    expect((await post('/payment/purchase', { invoice_id: a, method: 6, channel: 'QRIS' })).status).toBe(400);
  });

  it('allows a collective id only for the caller itself, and another agent’s invoice only through it', async () => {
    // The status filter matters: a paid invoice would turn the 200 expected at the end into a 400.
    const othersInvoice = db.invoices.find((i) => i.agentId === OTHER_AGENT_ID && i.json.status === 0)!.json
      ._id;
    // Without `kolektif_id` even the upline is told that the invoice does not exist.
    expect((await post('/payment/inquiry', { invoice_id: othersInvoice, method: 9 })).status).toBe(404);
    const foreign = await post('/payment/inquiry', {
      invoice_id: othersInvoice,
      method: 9,
      kolektif_id: OTHER_AGENT_ID,
    });
    expect(foreign.status).toBe(403);
    // The other agent is the demo agent's downline: its upline pays collectively in its own name.
    const own = await post('/payment/inquiry', {
      invoice_id: othersInvoice,
      method: 9,
      kolektif_id: DEMO_AGENT_ID,
    });
    expect(own.status).toBe(200);
  });

  it('the tester control marks an invoice paid, as a gateway callback would', async () => {
    const id = await buy();
    const res = await call('POST', `/demo-api/invoices/${id}/paid`, undefined, null);
    expect(res.status).toBe(200);
    const paid = await get('/invoice?limit=25&page=1&status=1');
    expect(paid.json.data[0]).toMatchObject({ _id: id, status: 1 });
    const detail = (await get(`/invoice/${id}`)).json.data;
    expect(detail.payment_date).toEqual(expect.any(String));
    expect(detail.service_plan_id.payment_status).toBe('paid');
    // The invoice now has status 1, which is no longer payable, so marking it again is a 400; an
    // unknown id is a 404.
    expect((await call('POST', `/demo-api/invoices/${id}/paid`, undefined, null)).status).toBe(400);
    expect((await call('POST', '/demo-api/invoices/nope/paid', undefined, null)).status).toBe(404);
  });
});
