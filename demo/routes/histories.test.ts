import { createDemoApp } from '../app';
import {
  createDemoDb,
  DEMO_AGENT_ID,
  issueMainToken,
  issuePpobToken,
  OTHER_AGENT_ID,
  type DemoDb,
} from '../db';
import { MAIN, PPOB } from '../lib';
import { VOUCHER_PLAN_IDS } from '../seed/vouchers';
import { ppobAccount } from './ppob_account';
import { SALE_SETTLE_MS } from './ppob_sales';

let db: DemoDb;
let app: ReturnType<typeof createDemoApp>;
let clock: number;

beforeEach(() => {
  db = createDemoDb();
  clock = Date.parse('2026-03-02T03:00:00Z');
  db.now = () => clock;
  app = createDemoApp(db);
});

async function call(method: string, path: string, auth: string | null, body?: unknown, headers = {}) {
  const res = await app.request(path, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(auth ? { Authorization: auth } : {}),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read loosely here
  const json = (text.startsWith('{') ? JSON.parse(text) : {}) as Record<string, any>;
  return { status: res.status, text, json };
}

describe('a credit voucher batch', () => {
  it('is a debt in the receivable history, of the amount added to the receivable', async () => {
    const token = issueMainToken(db, OTHER_AGENT_ID);
    const reseller = db.agents.find((a) => a.id === OTHER_AGENT_ID)!;
    const owedBefore = reseller.info.total_piutang;
    const made = await call('POST', `${MAIN}/agent/voucher/generate`, token, {
      profile_id: VOUCHER_PLAN_IDS.daily,
      posision_prefix: 'last',
      prefix: '',
      type_voucher: 2,
      type_username: 3,
      username_length: 6,
      password_length: 4,
      looping: 3,
      expired_at: '01/01/2099',
      payment: 'piutang',
    });
    expect(made.status).toBe(200);
    const history = await call('GET', `${MAIN}/agent/piutang/history?limit=25&page=1`, token);
    const newest = history.json.data[0];
    expect(newest).toMatchObject({ type: '', nominal: reseller.info.total_piutang - owedBefore });
    expect(newest.nominal).toBeGreaterThan(0);
    expect(newest.keterangan).toContain('3 lembar');
  });
});

describe('PPOB sales', () => {
  let token: string;
  beforeEach(() => {
    token = issuePpobToken(db, DEMO_AGENT_ID);
  });
  const ppob = (method: string, path: string, body?: unknown, headers = {}) =>
    call(method, `${PPOB}${path}`, token, body, headers);
  const saldo = () => db.agents.find((a) => a.id === DEMO_AGENT_ID)!.ppob!.saldo;

  /** A phone-credit sale, which the back-end takes as processing. */
  async function buy(): Promise<{ id: string; price: number }> {
    const operator = db.ppobSales.pulsa[0];
    const product = operator.products[0];
    const tujuan = `${operator.prefixes[0]}12345678`;
    const sign = await ppob('POST', '/user/pin/validate', { pin: db.settings.ppobPin });
    const res = await ppob(
      'POST',
      '/trx/prepaid/purchase',
      { kode_produk: product.kode_produk, tujuan, counter: 1 },
      { 'X-Ppob-Sign': String(sign.json.data.sign) },
    );
    expect(res.status).toBe(200);
    return { id: res.json.data.trx_id, price: res.json.data.harga };
  }
  const statusOf = async (id: string) =>
    ((await ppob('GET', '/trx/list?limit=100&page=1')).json.data as { _id: string; status: number }[]).find(
      (t) => t._id === id,
    )?.status;

  it('are processing at first and succeed after a short while, in the history and the receipt', async () => {
    const { id } = await buy();
    expect(await statusOf(id)).toBe(1);
    clock += SALE_SETTLE_MS - 1;
    expect(await statusOf(id)).toBe(1);
    clock += 1;
    expect((await ppob('GET', `/trx/${id}/print`)).json.data.status).toBe(2);
    expect(await statusOf(id)).toBe(2);
  });

  it.each([
    ['success', 2, 0],
    ['failed', 3, 1],
  ])(
    'the tester control settles one as %s (a failure pays the balance back)',
    async (outcome, status, refunds) => {
      const { id, price } = await buy();
      const paid = saldo();
      const outboxId = db.ppobTransactions.find((t) => t.json._id === id)!.json.outbox_id as string;
      // Named by the "ID" its detail page shows.
      expect((await call('POST', `/demo-api/ppob-sales/${outboxId}/${outcome}`, null)).status).toBe(200);
      expect(await statusOf(id)).toBe(status);
      expect(saldo()).toBe(paid + refunds * price);
      // A settled sale is not settled again, not even by the timer.
      expect((await call('POST', `/demo-api/ppob-sales/${id}/failed`, null)).status).toBe(400);
      clock += SALE_SETTLE_MS;
      expect(await statusOf(id)).toBe(status);
      expect(saldo()).toBe(paid + refunds * price);
    },
  );

  it('"latest" names the newest sale still processing', async () => {
    const first = await buy();
    const second = await buy();
    expect((await call('POST', '/demo-api/ppob-sales/latest/failed', null)).status).toBe(200);
    expect([await statusOf(first.id), await statusOf(second.id)]).toEqual([1, 3]);
    expect((await call('POST', '/demo-api/ppob-sales/nope/success', null)).status).toBe(404);
  });
});

describe('small seeds', () => {
  it('the PPOB member carries the phone it sends from', async () => {
    const info = await call('GET', `${PPOB}/user/info`, issuePpobToken(db, DEMO_AGENT_ID));
    expect(info.json.data.phone).toBe(db.agents.find((a) => a.id === DEMO_AGENT_ID)!.info.mobile_phone);
    expect(info.json.data.phone).toMatch(/^\+?\d{8,15}$/);
  });

  it('every redeem names its reward', async () => {
    const res = await call('GET', `${MAIN}/user/rewards/history`, issueMainToken(db, DEMO_AGENT_ID));
    const rows = res.json.data as { reward?: { title: string } }[];
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.filter((r) => !r.reward?.title)).toEqual([]);
  });

  it('every PPOB menu entry has an icon of its own, which the demo serves', async () => {
    const menu = ppobAccount(db).menu;
    expect(menu.length).toBeGreaterThan(3);
    expect(new Set(menu.map((m) => m.icon)).size).toBe(menu.length);
    const served = await Promise.all(menu.map((m) => call('GET', `${PPOB}${m.icon}`, null)));
    expect(served.map((s) => s.status)).toEqual(menu.map(() => 200));
    expect(new Set(served.map((s) => s.text)).size).toBe(menu.length);
    expect((await call('GET', `${PPOB}/menu-icon/no-such-glyph.svg`, null)).status).toBe(404);
    // The top level as the app reads it carries the same icons, on the demo's own origin.
    const top = await call('GET', `${PPOB}/menu/1`, issuePpobToken(db, DEMO_AGENT_ID));
    expect(top.json.data[0].icon).toMatch(/\/menu-icon\/[a-z0-9-]+\.svg$/);
  });
});
