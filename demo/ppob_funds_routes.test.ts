import { createDemoApp } from './app';
import { createDemoDb, DEMO_AGENT_ID, issuePpobToken, OTHER_AGENT_ID, type DemoDb } from './db';
import { PPOB } from './lib';
import { fundsOf } from './routes/ppob_funds';

let db: DemoDb;
let app: ReturnType<typeof createDemoApp>;
let token: string;

beforeEach(() => {
  db = createDemoDb();
  app = createDemoApp(db);
  token = issuePpobToken(db, DEMO_AGENT_ID);
});

async function post(path: string, body: unknown, as = token, headers: Record<string, string> = {}) {
  const res = await app.request(`${PPOB}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: as, ...headers },
    body: JSON.stringify(body),
  });
  return {
    status: res.status,
    json: (await res.json()) as { message?: string; data?: Record<string, unknown> },
  };
}

async function get(path: string, as = token) {
  const res = await app.request(`${PPOB}${path}`, { headers: { Authorization: as } });
  return (await res.json()) as { data: Record<string, unknown>[]; pagination: Record<string, number> };
}

/** The sign of a PIN check, which one send needs in its header. */
async function signed(): Promise<Record<string, string>> {
  const { json } = await post('/user/pin/validate', { pin: db.settings.ppobPin });
  return { 'X-Ppob-Sign': String(json.data!.sign) };
}

const saldo = (id: string) => db.agents.find((a) => a.id === id)!.ppob!.saldo;

describe('demo PPOB transfers', () => {
  it('books an inquiry once, to its own destination and amount, with a mutation on both sides', async () => {
    const inquiry = await post('/transfer/inquiry', { phone: '085712345678', nominal: 10000 });
    expect(inquiry.status).toBe(200);
    const { trxId, tujuan } = inquiry.json.data as { trxId: string; tujuan: Record<string, string> };
    expect(tujuan).toEqual({ _id: OTHER_AGENT_ID, phone: '085712345678', nama: 'Sari Wulandari' });

    const send = { user_id: tujuan._id, phone: tujuan.phone, trxId };
    expect((await post('/transfer/send', send)).status).toBe(400);
    const sent = await post('/transfer/send', send, token, await signed());
    expect(sent.status).toBe(200);
    expect(sent.json.data).toMatchObject({
      type: 'KS',
      jumlah: 10000,
      saldo_awal: 1500000,
      saldo_akhir: 1490000,
    });
    expect([saldo(DEMO_AGENT_ID), saldo(OTHER_AGENT_ID)]).toEqual([1490000, 60000]);

    // The same trxId again (a second tap, a replay) books nothing.
    const again = await post('/transfer/send', send, token, await signed());
    expect(again).toMatchObject({ status: 400, json: { message: 'Transaksi sudah diproses' } });
    expect([saldo(DEMO_AGENT_ID), saldo(OTHER_AGENT_ID)]).toEqual([1490000, 60000]);

    const mine = await get('/mutasi/list?page=1&limit=25');
    expect(mine.data[0]).toMatchObject({ _id: sent.json.data!._id, type: 'KS' });
    const theirs = await get('/mutasi/list?page=1&limit=25', issuePpobToken(db, OTHER_AGENT_ID));
    expect(theirs.data).toHaveLength(1);
    expect(theirs.data[0]).toMatchObject({ jumlah: 10000, saldo_awal: 50000, saldo_akhir: 60000 });
  });

  it.each([
    ['another destination', { user_id: DEMO_AGENT_ID }, 400],
    ['another phone', { phone: '081234567890' }, 400],
    ['an unknown trxId', { trxId: 'nope' }, 404],
  ])('refuses a send naming %s', async (_case, override, status) => {
    const inquiry = await post('/transfer/inquiry', { phone: '085712345678', nominal: 10000 });
    const { trxId, tujuan } = inquiry.json.data as { trxId: string; tujuan: Record<string, string> };
    const res = await post('/transfer/send', {
      user_id: tujuan._id,
      phone: tujuan.phone,
      trxId,
      ...override,
    });
    expect(res.status).toBe(status);
    expect(saldo(DEMO_AGENT_ID)).toBe(1500000);
  });

  it.each([
    [{ phone: '085712345678', nominal: 9999 }, 'Minimal deposit Rp10.000'],
    [{ phone: '085712345678', nominal: '10000' }, 'Nominal harus bilangan bulat'],
    [{ phone: '081234567890', nominal: 10000 }, 'Tidak dapat transfer ke akun sendiri'],
    [{ phone: '089999999999', nominal: 10000 }, 'Nomor tujuan tidak terdaftar sebagai member PPOB'],
    [{ phone: '085712345678', nominal: 2000000 }, 'Saldo tidak mencukupi'],
  ])('refuses the inquiry %j', async (body, message) => {
    const res = await post('/transfer/inquiry', body);
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.json.message).toBe(message);
  });
});

describe('demo PPOB top-ups', () => {
  it('a payment books a pending top-up at the head of the history, for each channel', async () => {
    const before = fundsOf(db).deposits.length;
    const va = await post('/deposit/payment-va', { nominal: 100000, vacode: 'BCA' });
    const qris = await post('/deposit/payment-qris', { nominal: 100000 });
    const link = await post('/deposit/payment-link', { nominal: 100000, type: 'ID_DANA' });
    const shop = await post('/deposit/payment-channel', { nominal: 100000, type: 6, vaname: 5 });
    expect(va.json.data).toMatchObject({ payment_method: 'virtual_account', totalBayar: 104000 });
    expect(String(va.json.data!.va)).toMatch(/^88\d{14}$/);
    expect(qris.json.data).toMatchObject({ payment_method: 'qris', totalBayar: 100700 });
    expect(String(link.json.data!.url_payment)).toMatch(/^https:\/\//);
    expect(shop.json.data!.kode_pembayaran).toMatch(/^ALFA\d{10}$/);
    expect(fundsOf(db).deposits.length).toBe(before + 4);
    const page1 = await get('/deposit/list?page=1&limit=25');
    expect(page1.data[0]).toMatchObject({ status: 0, type: 4, nominal: 100000 });
    expect(page1.pagination).toMatchObject({ total_data: before + 4, total_page: 2 });
  });

  it.each([
    ['/deposit/payment-va', { nominal: 100000, vacode: 'XYZ' }, 'Bank tidak dikenal'],
    ['/deposit/payment-link', { nominal: 100000, type: '' }, 'Channel e-wallet tidak dikenal'],
    ['/deposit/payment-channel', { nominal: 100000, type: 6, vaname: '5' }, 'vaname harus 5 atau 6'],
    ['/deposit/payment-qris', { nominal: 100000.5 }, 'Nominal harus bilangan bulat'],
  ])('%s refuses %j', async (path, body, message) => {
    expect(await post(path, body)).toMatchObject({ status: 400, json: { message } });
  });
});
