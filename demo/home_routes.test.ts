import { createDemoApp } from './app';
import {
  createDemoDb,
  DEMO_AGENT_ID,
  findAgent,
  issueMainToken,
  issuePpobToken,
  OTHER_AGENT_ID,
  type DemoDb,
} from './db';
import { MAIN, PPOB } from './lib';
import { downlineId } from './seed/downlines';

let db: DemoDb;
let app: ReturnType<typeof createDemoApp>;

beforeEach(() => {
  db = createDemoDb();
  app = createDemoApp(db);
});

function call(method: string, path: string, token: string, body?: unknown) {
  return app.request(path, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}
const json = async (res: Response) => (await res.json()) as Record<string, unknown> & { data: unknown[] };

describe('downlines', () => {
  it("lists the caller's downlines over two pages and finds them by name, e-mail or phone", async () => {
    const token = issueMainToken(db, DEMO_AGENT_ID);
    const first = await json(await call('GET', `${MAIN}/user/downline/list?limit=25&page=1&search=`, token));
    expect(first.pagination).toEqual({ total_data: 31, total_page: 2, page_active: 1, limit: 25 });
    const found = await json(
      await call('GET', `${MAIN}/user/downline/list?limit=25&page=1&search=sari`, token),
    );
    expect(found.data.map((d) => (d as { name: string }).name)).toEqual(['Sari Wulandari']);
    // The second demo agent has no downlines of its own.
    const other = await json(
      await call('GET', `${MAIN}/user/downline/list?page=1`, issueMainToken(db, OTHER_AGENT_ID)),
    );
    expect(other.data).toEqual([]);
  });

  it("gives the invoices of the caller's own downlines only; without customerId the own bills", async () => {
    const token = issueMainToken(db, DEMO_AGENT_ID);
    const page = await json(
      await call('GET', `${MAIN}/invoice?limit=25&page=2&customerId=${downlineId(1)}`, token),
    );
    expect(page.data).toHaveLength(5);
    const sari = await json(await call('GET', `${MAIN}/invoice?page=1&customerId=${OTHER_AGENT_ID}`, token));
    expect(sari.data).toHaveLength(2);
    const otherToken = issueMainToken(db, OTHER_AGENT_ID);
    const refused = await call('GET', `${MAIN}/invoice?page=1&customerId=${downlineId(1)}`, otherToken);
    expect(refused.status).toBe(404);
    const upline = await call('GET', `${MAIN}/invoice?page=1&customerId=${DEMO_AGENT_ID}`, otherToken);
    expect(upline.status).toBe(404);
    const own = await json(await call('GET', `${MAIN}/invoice?page=1&status=0`, token));
    expect(own.data.length).toBeGreaterThan(0);
  });
});

describe('reward redeem', () => {
  it('spends the promotional price, takes one from the stock and records the redeem', async () => {
    const token = issueMainToken(db, DEMO_AGENT_ID);
    const upgrade = db.rewards[1];
    const res = await call('POST', `${MAIN}/user/rewards/redeem`, token, { id: upgrade._id });
    expect(res.status).toBe(200);
    expect((await json(res)).data).toEqual({
      keterangan: 'Penukaran Upgrade Kecepatan 1 Bulan berhasil diajukan',
    });
    expect(findAgent(db, DEMO_AGENT_ID)!.info.poin).toBe(1250 - 650);
    expect(upgrade.stock).toBe(4);
    const history = await json(await call('GET', `${MAIN}/user/rewards/history`, token));
    expect(history.data[0]).toMatchObject({ status: 0, point_claimed: 650 });
  });

  it.each([
    ['beyond the points held', 4, 'Poin tidak mencukupi'],
    ['out of stock', 2, 'Stok reward habis'],
  ])('refuses a redeem %s', async (_case, index, message) => {
    const token = issueMainToken(db, DEMO_AGENT_ID);
    findAgent(db, DEMO_AGENT_ID)!.info.poin = 200;
    const res = await call('POST', `${MAIN}/user/rewards/redeem`, token, { id: db.rewards[index]._id });
    expect(res.status).toBe(400);
    expect((await json(res)).message).toBe(message);
    expect(findAgent(db, DEMO_AGENT_ID)!.info.poin).toBe(200);
  });
});

describe('commission redeem', () => {
  const valid = {
    type: 'rekening',
    bank: 'Bank BCA',
    tujuan: '1234567890',
    nama: 'Budi Santoso',
    jumlah: 50000,
  };

  it('takes the amount from the commission and adds a pending row on top of the history', async () => {
    const token = issueMainToken(db, DEMO_AGENT_ID);
    const res = await call('POST', `${MAIN}/agent/komisi/tukar`, token, valid);
    expect(res.status).toBe(200);
    expect(findAgent(db, DEMO_AGENT_ID)!.info.komisi).toBe(125000);
    const history = await json(await call('GET', `${MAIN}/agent/komisi/history?limit=25&page=1`, token));
    expect(history.data[0]).toMatchObject({ type: 'P', jumlah: 50000 });
  });

  it.each([
    ['beyond the commission held', { jumlah: 175001 }, 'Komisi tidak mencukupi'],
    ['to a bank that is closed', { bank: 'Bank Mandiri' }, 'Bank Mandiri sedang tidak tersedia'],
    ['without a bank', { bank: undefined }, 'Bank wajib dipilih'],
    ['of nothing', { jumlah: 0 }, 'Nominal harus lebih dari 0'],
    ['to PPOB with a bank', { type: 'ppob' }, 'Penukaran ke Saldo PPOB tidak memakai bank'],
  ])('refuses a redeem %s', async (_case, change, message) => {
    const token = issueMainToken(db, DEMO_AGENT_ID);
    const res = await call('POST', `${MAIN}/agent/komisi/tukar`, token, { ...valid, ...change });
    expect(res.status).toBe(400);
    expect((await json(res)).message).toBe(message);
    expect(findAgent(db, DEMO_AGENT_ID)!.info.komisi).toBe(175000);
  });
});

describe('PPOB transaction history', () => {
  it('answers only with a PPOB token, newest first', async () => {
    expect(
      (await call('GET', `${PPOB}/trx/list?page=1&limit=25`, issueMainToken(db, DEMO_AGENT_ID))).status,
    ).toBe(401);
    const rows = await json(
      await call('GET', `${PPOB}/trx/list?page=1&limit=25`, issuePpobToken(db, DEMO_AGENT_ID)),
    );
    expect(rows.data).toHaveLength(25);
    expect(rows.data.slice(0, 7).map((r) => (r as { status: number }).status)).toEqual([2, 1, 0, 3, 5, 4, 6]);
  });
});
