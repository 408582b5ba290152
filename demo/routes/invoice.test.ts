import { createDemoApp } from '../app';
import { createDemoDb, DEMO_AGENT_ID, issueMainToken, OTHER_AGENT_ID, type DemoDb } from '../db';
import { MAIN, type JsonObject } from '../lib';
import { downlineId } from '../seed/downlines';

let db: DemoDb;
let app: ReturnType<typeof createDemoApp>;
let token: string;

beforeEach(() => {
  db = createDemoDb();
  app = createDemoApp(db);
  token = issueMainToken(db, DEMO_AGENT_ID);
});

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
const markPaid = (id: string) =>
  call('POST', `/demo-api/invoices/${encodeURIComponent(id)}/paid`, undefined, null);

/** The fields of an EMV payload (tag → value), failing on a length that runs past the end. */
function emvFields(payload: string): Map<string, string> {
  const out = new Map<string, string>();
  for (let i = 0; i < payload.length;) {
    const tag = payload.slice(i, i + 2);
    const length = Number(payload.slice(i + 2, i + 4));
    const value = payload.slice(i + 4, i + 4 + length);
    if (!Number.isInteger(length) || value.length !== length) throw new Error(`bad field at ${i}`);
    out.set(tag, value);
    i += 4 + length;
  }
  return out;
}

describe('a downline’s invoices', () => {
  const firstDownline = downlineId(1);

  it('its upline opens every invoice the downline list hands out, and pays one in its own name', async () => {
    const list = await get(`/invoice?customerId=${firstDownline}&limit=25&page=1`);
    const rows = list.json.data as JsonObject[];
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      const detail = await get(`/invoice/${String(row._id)}`);
      expect(detail.status).toBe(200);
      expect(detail.json.data).toMatchObject({ _id: row._id, total_amount: row.total_amount });
    }
    const unpaid = rows.find((r) => r.status === 0)!;
    const body = { invoice_id: unpaid._id, method: 9, kolektif_id: DEMO_AGENT_ID };
    const inquiry = await post('/payment/inquiry', body);
    expect(inquiry.status).toBe(200);
    const pay = await post('/payment/purchase', { ...body, payment_id: inquiry.json.data.payment_id });
    expect(pay.json.data).toBe('Pembayaran berhasil');
    expect((await get(`/invoice/${String(unpaid._id)}`)).json.data.status).toBe(1);
  });

  it('stay closed to an agent who is not their upline', async () => {
    const otherToken = issueMainToken(db, OTHER_AGENT_ID);
    const invoiceId = db.invoices.find((i) => i.agentId === firstDownline)!.json._id;
    expect((await call('GET', `${MAIN}/invoice/${invoiceId}`, undefined, otherToken)).status).toBe(404);
    // The demo agent's own invoice is not its downline's to read either.
    const own = db.invoices.find((i) => i.agentId === DEMO_AGENT_ID)!.json._id;
    expect((await call('GET', `${MAIN}/invoice/${own}`, undefined, otherToken)).status).toBe(404);
  });
});

describe('the tester control that marks an invoice paid', () => {
  it('takes the order id that the payment status page shows, as well as the invoice id', async () => {
    const [byId, byOrder] = db.invoices.filter((i) => i.agentId === DEMO_AGENT_ID && i.json.status === 0);
    expect((await markPaid(byId.json._id)).status).toBe(200);
    expect((await markPaid(String(byOrder.json.order_id))).status).toBe(200);
    // An invoice kept with its started payment (the payment status seed) is found by its order id too.
    const started = db.payment.invoices.find((i) => i.agentId === DEMO_AGENT_ID && i.json.status === 4)!;
    expect((await markPaid(String(started.json.order_id))).status).toBe(200);
    for (const id of [byId.json._id, byOrder.json._id, String(started.json._id)]) {
      expect((await get(`/invoice/${id}`)).json.data.status).toBe(1);
    }
    expect((await markPaid('ORD-00000000')).status).toBe(404);
  });
});

describe('seeded invoice amounts', () => {
  it("every seeded total is its plan, tax and admin fee (and a bank transfer's unique code), as the invoice pages add them up", () => {
    const all = [...db.invoices.map((i) => i.detail ?? i.json), ...db.payment.invoices.map((i) => i.json)];
    const wrong = all.filter((d) => {
      const n = (k: string) => Number(d[k] ?? 0);
      return (
        n('total_amount') !==
        n('amount') + n('ppn') + n('admin') + n('additional_amount') - n('discount') + n('unique_code')
      );
    });
    expect(wrong.map((d) => d._id)).toEqual([]);
  });

  it('an unpaid seeded invoice costs at payment what its page shows before the payment fee', async () => {
    const unpaid = [
      ...db.invoices.filter((i) => i.json.status === 0 && [DEMO_AGENT_ID, downlineId(1)].includes(i.agentId)),
    ];
    expect(unpaid.length).toBeGreaterThan(1);
    for (const record of unpaid) {
      const shown = (await get(`/invoice/${record.json._id}`)).json.data.total_amount;
      const body: JsonObject = { invoice_id: record.json._id, method: 9 };
      if (record.agentId !== DEMO_AGENT_ID) body.kolektif_id = DEMO_AGENT_ID;
      const inquiry = await post('/payment/inquiry', body);
      expect(inquiry.json.data).toMatchObject({ invoice_total: shown, payment_fee: 0, total: shown });
    }
  });
});

describe('QRIS payment codes', () => {
  async function qrisPayment(invoiceId: string) {
    const inquiry = await post('/payment/inquiry', { invoice_id: invoiceId, method: 6, channel: 'QRIS' });
    const pay = await post('/payment/purchase', {
      invoice_id: invoiceId,
      method: 6,
      channel: 'QRIS',
      payment_id: inquiry.json.data.payment_id,
    });
    expect(pay.status).toBe(200);
    const detail = (await get(`/invoice/${invoiceId}`)).json.data;
    const record = (await get(`/payment/history/detail/${detail.invoice_payment_id}`)).json.data;
    return { total: pay.json.data.total as number, detail, record };
  }

  it('ask exactly the amount due of the invoice being paid, in a well-formed payload', async () => {
    const unpaid = db.invoices.filter((i) => i.agentId === DEMO_AGENT_ID && i.json.status === 0);
    const amounts = new Set<string>();
    for (const record of unpaid) {
      const paid = await qrisPayment(record.json._id);
      expect(paid.detail.total_amount).toBe(paid.total);
      const fields = emvFields(String(paid.record.payment_code));
      expect(fields.get('54')).toBe(String(paid.total));
      expect(fields.get('53')).toBe('360');
      amounts.add(fields.get('54')!);
    }
    // Plans of different prices: a fixed payload would give one amount for all.
    expect(amounts.size).toBeGreaterThan(1);
  });

  it('the seeded started QRIS payments ask their invoice’s total', async () => {
    const records = db.payment.paymentRecords.filter((r) => r.json.payment_type === 6);
    expect(records.length).toBeGreaterThan(0);
    for (const r of records) {
      expect(emvFields(String(r.json.payment_code)).get('54')).toBe(String(r.json.amount));
    }
  });
});
