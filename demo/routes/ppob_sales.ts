/*
 * Sells PPOB products against a member's balance and keeps the resulting sales until they succeed
 * or fail. A prepaid purchase is checked from scratch, while a bill payment or withdrawal must
 * name an inquiry stored earlier. Either way the order is balance check, PIN sign, then
 * recordSale, which debits at once and leaves the sale processing. A per-state map of pending
 * sales decides what is still open; settleSale closes an entry, called by settleDueSales once its
 * time has come or by the tester routes, and a failure pays the debit back.
 */
import type { Context, Hono } from 'hono';
import type { Agent, DemoDb } from '../db';
import {
  badRequest,
  notFound,
  PPOB,
  readBody,
  requirePpobAgent,
  requireTexts,
  type JsonObject,
} from '../lib';
import { newObjectId } from '../seed/ids';
import { DEMO_HOLDERS, type PpobDenomRecord, type PpobPendingInquiry } from '../seed/ppob_catalogue';
import { ppobAccount, requirePinSign } from './ppob_account';
import { moveBalance } from '../ppob_ledger';
/**
 * The accepted spellings are case-sensitive and shared by the three favourite routes, so what can
 * be saved can also be listed and checked.
 */
const FAVORITE_TYPES = new Set(['prepaid', 'postpaid', 'WD']);
const MIN_WITHDRAW = 10000;

/**
 * An agent whose ppob is known to be present, so handlers can read and compare the balance without
 * a null check.
 */
type Member = Agent & { ppob: NonNullable<Agent['ppob']> };

/**
 * The cast at the end rests on the ppob check just before it; without that check the Member type
 * would promise a balance that may not exist.
 */
function member(c: Context, db: DemoDb): Member | Response {
  const agent = requirePpobAgent(c, db);
  if (agent instanceof Response) return agent;
  if (!agent.ppob) return notFound(c, 'Member PPOB tidak ditemukan');
  return agent as Member;
}

/**
 * Accepts the digits 0 to 9 and needs at least one, so an empty text, a leading "+" or a space
 * fails.
 */
const digitsOnly = (text: string) => /^\d+$/.test(text);

/**
 * Picks a name by the sum of the digits, so the same number gives the same holder on each inquiry.
 * "123456" sums to 21, which in a list of ten names would be index 1. The text must be digits
 * only: another character could make the sum NaN and the result undefined.
 */
function holderFor(number: string): string {
  const sum = [...number].reduce((s, d) => s + Number(d), 0);
  return DEMO_HOLDERS[sum % DEMO_HOLDERS.length];
}

/**
 * Derives a repeatable bill from the number: start at 7, then multiply by 31 and add each digit.
 * For "12" that is 218, then 6760, which leaves 1760 modulo 2500, so the bill is 75000 + 176000 =
 * 251000. Results run from 75000 to 324900 in steps of 100.
 */
function billAmount(number: string): number {
  const sum = [...number].reduce((s, d) => s * 31 + Number(d), 7) % 2500;
  return 75000 + sum * 100;
}

/**
 * Searches phone credit first and then the categories, so the first match wins if a code occurs
 * twice. It returns the stored record itself, which checkPrepaid relies on when it looks for the
 * same object in an operator's list.
 */
function findProduct(db: DemoDb, code: string): PpobDenomRecord | undefined {
  for (const op of db.ppobSales.pulsa) {
    const p = op.products.find((d) => d.kode_produk === code);
    if (p) return p;
  }
  for (const list of db.ppobSales.categories.values()) {
    const p = list.find((d) => d.kode_produk === code);
    if (p) return p;
  }
  return undefined;
}

/**
 * Compares the first four characters, so a prefix has to be four characters long to match.
 * Undefined when no operator has it.
 */
function operatorOf(db: DemoDb, number: string) {
  return db.ppobSales.pulsa.find((op) => op.prefixes.includes(number.slice(0, 4)));
}

/** How long a sale stays "Diproses" before the demo's supplier answers it. */
export const SALE_SETTLE_MS = 20_000;

/** A sale still being processed: when it settles and what its buyer's balance paid for it. */
interface PendingSale {
  agentId: string;
  settleAt: number;
  /**
   * Kept apart from the sale's own price because the two can differ: a bill of 100000 with admin
   * 2500 and fee 1000 debits 101500, while harga_jual holds 100000. A refund has to return the
   * debit.
   */
  debited: number;
}

/**
 * Maps a sale's id to its pending entry. Having an entry is what makes a sale processing; a row
 * with status 1 but no entry cannot be settled.
 */
const pendingSales = new WeakMap<DemoDb, Map<string, PendingSale>>();
function pendingSalesOf(db: DemoDb): Map<string, PendingSale> {
  let m = pendingSales.get(db);
  if (!m) pendingSales.set(db, (m = new Map()));
  return m;
}

/**
 * Settles one processing sale: 2 ("Berhasil") or 3 ("Gagal", the balance paid back). False when the
 * sale is not processing.
 */
export function settleSale(db: DemoDb, id: string, status: 2 | 3): boolean {
  const pending = pendingSalesOf(db).get(id);
  const row = db.ppobTransactions.find((t) => t.json._id === id);
  if (!pending || !row) return false;
  // Removed before anything else changes, so a second call for the same id finds no entry, returns
  // false and cannot refund twice.
  pendingSalesOf(db).delete(id);
  row.json.status = status;
  row.json.updated_at = new Date(db.now()).toISOString();
  if (status === 3) {
    // A failed sale loses the sn it was given when it was booked.
    row.json.sn = '';
    const buyer = db.agents.find((a) => a.id === pending.agentId);
    if (buyer?.ppob)
      moveBalance(db, buyer, {
        delta: pending.debited,
        type: 'G',
        keterangan: `Pengembalian transaksi gagal ${(row.json.produk_id as { nama?: string }).nama ?? ''} ${String(row.json.tujuan)}`,
        refId: id,
      });
  }
  return true;
}

/** Every processing sale whose time has come succeeds; read before any answer that shows a sale. */
export function settleDueSales(db: DemoDb): void {
  const now = db.now();
  // Runs when called, not on a timer, so a due sale keeps status 1 until the next call. The bound
  // is inclusive: a sale settles from exactly 20,000 ms after booking. settleSale deletes entries
  // during this loop, which iteration over a Map allows.
  for (const [id, p] of pendingSalesOf(db)) if (p.settleAt <= now) settleSale(db, id, 2);
}

/** Books a sale as processing and takes `debited` from its buyer's balance, with the balance history's row. */
function recordSale(
  db: DemoDb,
  agent: Member,
  debited: number,
  product: { _id: string; kode_produk: string; nama: string; description: string },
  tujuan: string,
  harga: number,
  admin: number,
  fee: number,
): { _id: string; sn: string } {
  // Checks neither the balance nor the PIN sign; the caller must have done both. The returned
  // object is the one stored in the history, so a later settlement changes it too.
  const now = new Date(db.now()).toISOString();
  // poin is one per full 10000 of the price, so 51500 earns 5. sn is the last 12 digits of the
  // clock in milliseconds. Status 1 means processing, until settleSale makes it 2 or 3.
  const sale = {
    _id: newObjectId(),
    produk_id: { ...product },
    user_id: agent.id,
    tujuan,
    harga_jual: harga,
    admin,
    fee_ppob: fee,
    poin: Math.floor(harga / 10000),
    sn: String(db.now()).slice(-12),
    status: 1,
    payment_by: 'saldo',
    outbox_id: newObjectId(),
    created_at: now,
    updated_at: now,
  };
  // The sale shows in the member's transaction history, newest first.
  db.ppobTransactions.unshift({ agentId: agent.id, json: sale });
  // Registers the sale as open under the id its history row has; without this entry neither the
  // clock nor the tester routes could finish it.
  pendingSalesOf(db).set(sale._id, { agentId: agent.id, settleAt: db.now() + SALE_SETTLE_MS, debited });
  moveBalance(db, agent, {
    delta: -debited,
    type: 'T',
    keterangan: `${product.nama} ${tujuan}`,
    refId: sale._id,
  });
  return sale;
}

/** The product catalogue, inquiries and purchases, favourites and withdrawal banks of the PPOB back-end. */
export function register(app: Hono, db: DemoDb): void {
  // Leaves discount and cashback out of the product lists; a client sees them in the prepaid
  // inquiry.
  const denomJson = ({ discount: _d, cashback: _c, ...rest }: PpobDenomRecord) => rest;

  // Phone credit for the operator that a number's prefix names.
  app.get(`${PPOB}/product/pulsa`, (c) => {
    const agent = member(c, db);
    if (agent instanceof Response) return agent;
    const q = (c.req.query('q') ?? '').trim();
    if (q !== '' && !digitsOnly(q)) return badRequest(c, 'Nomor HP hanya boleh angka');
    // Fewer than four digits cannot name an operator yet, so a number still being typed gets an
    // empty list, not an error. An unknown prefix gives the same.
    const op = q.length >= 4 ? operatorOf(db, q) : undefined;
    return c.json({ message: 'Berhasil', data: op ? op.products.map(denomJson) : [] });
  });

  // Has to stay registered after the pulsa route: handlers match in order of registration, and
  // ":categoryId" would also accept "pulsa".
  app.get(`${PPOB}/product/:categoryId`, (c) => {
    const agent = member(c, db);
    if (agent instanceof Response) return agent;
    const list = categoryProducts(db, c.req.param('categoryId'));
    if (!list) return notFound(c, 'Kategori produk tidak ditemukan');
    return c.json({ message: 'Berhasil', data: list.map(denomJson) });
  });

  app.post(`${PPOB}/trx/prepaid/inquiry`, async (c) => {
    const agent = member(c, db);
    if (agent instanceof Response) return agent;
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const f = requireTexts(c, body, {
      kode_produk: 'Kode produk wajib diisi',
      tujuan: 'Nomor tujuan wajib diisi',
    });
    if (f instanceof Response) return f;
    const checked = checkPrepaid(c, db, f.kode_produk, f.tujuan);
    if (checked instanceof Response) return checked;
    const p = checked;
    // The inquiry stores nothing and the purchase does not refer to it. harga_jual is the price
    // before the discount, which is listed separately.
    return c.json({
      message: 'Berhasil',
      data: {
        kode_produk: p.kode_produk,
        nama: p.nama,
        description: p.description,
        harga_jual: p.harga_jual,
        cashback: p.cashback,
        discount: p.discount,
        point: p.poin,
        counter: 1,
        tujuan: f.tujuan,
        unik: 0,
        harga_unik: 0,
        min_dep: 0,
      },
    });
  });

  app.post(`${PPOB}/trx/prepaid/purchase`, async (c) => {
    const agent = member(c, db);
    if (agent instanceof Response) return agent;
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const f = requireTexts(c, body, {
      kode_produk: 'Kode produk wajib diisi',
      tujuan: 'Nomor tujuan wajib diisi',
    });
    if (f instanceof Response) return f;
    if (body.counter !== 1) return badRequest(c, 'Counter harus 1');
    const checked = checkPrepaid(c, db, f.kode_produk, f.tujuan);
    if (checked instanceof Response) return checked;
    // The discount lowers what is paid, the cashback does not: 51000 with a discount of 1000
    // debits 50000, and the cashback is merely recorded as the sale's fee_ppob.
    const price = checked.harga_jual - checked.discount;
    if (agent.ppob.saldo < price) return badRequest(c, 'Saldo tidak mencukupi');
    // Asked for after the other checks, so a purchase refused for its product or balance does not
    // use up a sign, and before recordSale, which moves the money.
    const unsigned = requirePinSign(c, db, agent);
    if (unsigned) return unsigned;
    // Read before the debit, because saldo_akhir is read from the same agent object after it.
    const before = agent.ppob.saldo;
    const sale = recordSale(db, agent, price, idOf(checked), f.tujuan, price, 0, checked.cashback);
    return c.json({
      message: 'Transaksi sedang diproses',
      data: { trx_id: sale._id, harga: price, saldo_awal: before, saldo_akhir: agent.ppob.saldo },
    });
  });

  app.post(`${PPOB}/trx/postpaid/inquiry`, async (c) => {
    const agent = member(c, db);
    if (agent instanceof Response) return agent;
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const f = requireTexts(c, body, {
      kode_produk: 'Kode produk wajib diisi',
      tujuan: 'Nomor tujuan wajib diisi',
    });
    if (f instanceof Response) return f;
    if (!digitsOnly(f.tujuan)) return badRequest(c, 'Nomor tujuan hanya boleh angka');
    // The counter may be left out here, unlike in the prepaid purchase, where it must be 1.
    if (body.counter !== undefined && body.counter !== 1) return badRequest(c, 'Counter harus 1');
    // The product code decides the kind of inquiry: a code in the bank list is a withdrawal, any
    // other is looked up as a bill.
    const bank = db.ppobSales.banks.find((b) => b.kode_produk === f.kode_produk);
    const inquiry = bank ? withdrawInquiry(c, agent, bank, f.tujuan, body) : billInquiry(c, db, agent, f);
    if (inquiry instanceof Response) return inquiry;
    // Stored once the inquiry has passed its checks; the purchase finds the amounts by this
    // tracking id and takes none from its own body.
    db.ppobSales.inquiries.set(inquiry.record.trackingId, inquiry.record);
    const r = inquiry.record;
    // The fee is the member's share and lowers the debit: 100000 + 2500 - 1000 takes 101500, while
    // total_tagihan shows 102500. saldo_akhir is a forecast and can be negative for a bill, since
    // billInquiry does not compare it with the balance.
    const terpotong = r.tagihan + r.admin - r.fee;
    return c.json({
      message: 'Berhasil',
      data: {
        nama: r.nama,
        no_pelanggan: r.tujuan,
        product: r.product,
        tagihan: r.tagihan,
        admin: r.admin,
        tracking_id: r.trackingId,
        sn: '',
        saldo_awal: agent.ppob.saldo,
        total_tagihan: r.tagihan + r.admin,
        fee: r.fee,
        saldo_terpotong: terpotong,
        saldo_akhir: agent.ppob.saldo - terpotong,
        params: inquiry.params,
      },
    });
  });

  app.post(`${PPOB}/trx/postpaid/purchase`, async (c) => {
    const agent = member(c, db);
    if (agent instanceof Response) return agent;
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const f = requireTexts(c, body, { tracking_id: 'Tracking id wajib diisi' });
    if (f instanceof Response) return f;
    const inquiry = db.ppobSales.inquiries.get(f.tracking_id);
    // An inquiry made by another member is answered exactly like an unknown one.
    if (!inquiry || inquiry.agentId !== agent.id) return notFound(c, 'Tagihan tidak ditemukan');
    if (inquiry.paid) return badRequest(c, 'Tagihan ini sudah dibayar');
    // Must stay the same formula as in the inquiry, or the debit would differ from the
    // saldo_terpotong the member was shown.
    const terpotong = inquiry.tagihan + inquiry.admin - inquiry.fee;
    if (agent.ppob.saldo < terpotong) return badRequest(c, 'Saldo tidak mencukupi');
    const unsigned = requirePinSign(c, db, agent);
    if (unsigned) return unsigned;
    const before = agent.ppob.saldo;
    // Set before the sale is booked, with nothing awaited since the paid test, so two requests
    // cannot both pay one inquiry. A sale that fails later does not reset it; paying again takes a
    // new inquiry.
    inquiry.paid = true;
    // The inquiry keeps just the product's code and name, so the code doubles as the _id and the
    // name as the description.
    const sale = recordSale(
      db,
      agent,
      terpotong,
      {
        _id: inquiry.kodeProduk,
        kode_produk: inquiry.kodeProduk,
        nama: inquiry.product,
        description: inquiry.product,
      },
      inquiry.tujuan,
      inquiry.tagihan,
      inquiry.admin,
      inquiry.fee,
    );
    return c.json({
      message: 'Transaksi sedang diproses',
      data: {
        nama: inquiry.nama,
        no_pelanggan: inquiry.tujuan,
        product: inquiry.product,
        tagihan: inquiry.tagihan,
        sn: sale.sn,
        admin: inquiry.admin,
        tracking_id: inquiry.trackingId,
        saldo_awal: before,
        total_tagihan: inquiry.tagihan + inquiry.admin,
        fee: inquiry.fee,
        saldo_terpotong: terpotong,
        saldo_akhir: agent.ppob.saldo,
        id: sale._id,
      },
    });
  });

  app.get(`${PPOB}/favorite/get`, (c) => {
    const agent = member(c, db);
    if (agent instanceof Response) return agent;
    const type = c.req.query('type') ?? '';
    if (!FAVORITE_TYPES.has(type)) return badRequest(c, 'Tipe favorit tidak valid');
    const search = (c.req.query('search') ?? '').trim().toLowerCase();
    // An empty search keeps all rows of the member and type. The name is matched without regard to
    // case, the number as a part of the text, and the internal agentId is left out of the answer.
    const rows = db.ppobSales.favorites
      .filter((f) => f.agentId === agent.id && f.type === type)
      .filter((f) => !search || f.nama.toLowerCase().includes(search) || f.tujuan.includes(search))
      .map(({ agentId: _a, ...row }) => row);
    return c.json({ message: 'Berhasil', data: rows });
  });

  app.post(`${PPOB}/favorite/checkNumber`, async (c) => {
    const agent = member(c, db);
    if (agent instanceof Response) return agent;
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const f = requireTexts(c, body, { tujuan: 'Nomor tujuan wajib diisi', type: 'Tipe favorit wajib diisi' });
    if (f instanceof Response) return f;
    if (!FAVORITE_TYPES.has(f.type)) return badRequest(c, 'Tipe favorit tidak valid');
    // Member, type and number together identify a favourite, the same key that saveNumber uses to
    // refuse duplicates; one number may thus be saved under two types.
    const found = db.ppobSales.favorites.some(
      (x) => x.agentId === agent.id && x.type === f.type && x.tujuan === f.tujuan,
    );
    return c.json({ message: 'Berhasil', data: found });
  });

  app.post(`${PPOB}/favorite/saveNumber`, async (c) => {
    const agent = member(c, db);
    if (agent instanceof Response) return agent;
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const f = requireTexts(c, body, {
      tujuan: 'Nomor tujuan wajib diisi',
      nama: 'Nama favorit wajib diisi',
      type: 'Tipe favorit wajib diisi',
    });
    if (f instanceof Response) return f;
    if (!FAVORITE_TYPES.has(f.type)) return badRequest(c, 'Tipe favorit tidak valid');
    const note = typeof body.note === 'string' ? body.note : '';
    if (
      db.ppobSales.favorites.some((x) => x.agentId === agent.id && x.type === f.type && x.tujuan === f.tujuan)
    ) {
      return badRequest(c, 'Nomor ini sudah ada di favorit');
    }
    db.ppobSales.favorites.push({
      agentId: agent.id,
      _id: newObjectId(),
      tujuan: f.tujuan,
      nama: f.nama,
      type: f.type,
      user_id: agent.id,
      kode_merchant: 'BLV-BDG',
      note,
    });
    return c.json({ message: 'Nomor berhasil disimpan ke favorit' });
  });

  // Tester control: the supplier's answer to a processing sale, named by its id, by the "ID" its
  // detail page shows, or "latest" for the newest one still processing.
  for (const [outcome, status] of [
    ['success', 2],
    ['failed', 3],
  ] as const) {
    app.post(`/demo-api/ppob-sales/:id/${outcome}`, (c) => {
      const id = c.req.param('id');
      const processing = pendingSalesOf(db);
      // "latest" goes by the pending map, and works because the history is newest first. A row
      // found by id may already be settled; settleSale then returns false and the answer is 400,
      // not 404. Due sales are not settled here first, so one past its 20 seconds can still be
      // made to fail.
      const row =
        id === 'latest'
          ? db.ppobTransactions.find((t) => processing.has(t.json._id))
          : db.ppobTransactions.find((t) => t.json._id === id || t.json.outbox_id === id);
      if (!row) return notFound(c, 'Transaksi tidak ditemukan');
      if (!settleSale(db, row.json._id, status)) return badRequest(c, 'Transaksi tidak sedang diproses');
      return c.json({ message: status === 2 ? 'Transaksi berhasil' : 'Transaksi gagal, saldo dikembalikan' });
    });
  }

  app.get(`${PPOB}/wd/bank/list`, (c) => {
    const agent = member(c, db);
    if (agent instanceof Response) return agent;
    const search = (c.req.query('search') ?? '').trim().toLowerCase();
    const banks = db.ppobSales.banks.filter((b) => !search || b.nama.toLowerCase().includes(search));
    return c.json({ message: 'Berhasil', data: banks });
  });
}

/**
 * The products of a category id as the menu hands it out: a top-level prepaid entry's own id, or a
 * submenu leaf's `category_id`; either names the entry whose products they are.
 */
function categoryProducts(db: DemoDb, categoryId: string): PpobDenomRecord[] | undefined {
  // Entries with children are skipped, because their products hang on the leaves below them.
  const entry = ppobAccount(db).menu.find(
    (m) => m.type === 1 && !m.has_child && (m._id === categoryId || m.category_id === categoryId),
  );
  // The product lists are keyed by the menu entry's name, not by its id. Undefined covers both an
  // unknown id and an entry without a list, and the route answers 404 for either.
  return entry ? db.ppobSales.categories.get(entry.name) : undefined;
}

const idOf = (p: PpobDenomRecord) => ({
  _id: p._id,
  kode_produk: p.kode_produk,
  nama: p.nama,
  description: p.description,
});

/** The product for a prepaid sale to `tujuan`, or a 400/404 answer. */
function checkPrepaid(c: Context, db: DemoDb, code: string, tujuan: string): PpobDenomRecord | Response {
  if (!digitsOnly(tujuan)) return badRequest(c, 'Nomor tujuan hanya boleh angka');
  const product = findProduct(db, code);
  if (!product) return notFound(c, 'Produk tidak ditemukan');
  // The prefix rule applies to phone credit alone: a product in no operator's list leaves `op`
  // undefined and skips it. The test compares object identity, which holds because findProduct
  // returns the stored record.
  const op = db.ppobSales.pulsa.find((o) => o.products.includes(product));
  if (op && !op.prefixes.includes(tujuan.slice(0, 4))) {
    return badRequest(c, `Nomor tujuan bukan nomor ${op.operator}`);
  }
  if (tujuan.length < 8) return badRequest(c, 'Nomor tujuan terlalu pendek');
  return product;
}

/**
 * `record` is stored for the purchase, while `params` is display text that goes into the answer
 * and is not kept.
 */
type Inquiry = { record: PpobPendingInquiry; params: { label: string; value: string }[] };

function withdrawInquiry(
  c: Context,
  agent: Member,
  bank: { kode_produk: string; nama: string; admin: number },
  account: string,
  body: JsonObject,
): Inquiry | Response {
  const nominal = body.nominal;
  if (typeof nominal !== 'number' || !Number.isSafeInteger(nominal))
    return badRequest(c, 'Nominal wajib diisi');
  if (nominal < MIN_WITHDRAW) return badRequest(c, 'Minimal penarikan Rp10.000');
  if (account.length < 6 || account.length > 20) return badRequest(c, 'Nomor rekening tidak valid');
  // The admin cost comes on top of the amount, so both must fit: with a balance of 50000 and an
  // admin of 2500, at most 47500 can be withdrawn. The purchase checks the balance again, as it
  // may have changed by then.
  if (nominal + bank.admin > agent.ppob.saldo) return badRequest(c, 'Saldo tidak mencukupi');
  const holder = holderFor(account);
  return {
    record: {
      trackingId: `WD${newObjectId().slice(0, 14).toUpperCase()}`,
      agentId: agent.id,
      kodeProduk: bank.kode_produk,
      product: `Tarik Saldo ${bank.nama}`,
      tujuan: account,
      nama: holder,
      tagihan: nominal,
      admin: bank.admin,
      fee: 0,
      paid: false,
    },
    params: [
      { label: 'Bank', value: bank.nama },
      { label: 'Nominal', value: `Rp ${nominal.toLocaleString('id-ID')}` },
      { label: 'No. Rekening', value: account },
      { label: 'Nama Pemilik', value: holder },
    ],
  };
}

/**
 * Builds the inquiry for a bill, with holder and amount derived from the customer number, so
 * asking again shows the same bill. Each inquiry still gets its own tracking id and paid flag.
 */
function billInquiry(
  c: Context,
  db: DemoDb,
  agent: Member,
  f: { kode_produk: string; tujuan: string },
): Inquiry | Response {
  const product = db.ppobSales.postpaid.find((p) => p.kode_produk === f.kode_produk);
  if (!product) return notFound(c, 'Produk tidak ditemukan');
  // A number ending in 0000 has no open bill: the way a tester sees the refusal.
  if (f.tujuan.length < 6 || f.tujuan.endsWith('0000')) return notFound(c, 'Tagihan tidak ditemukan');
  const holder = holderFor(f.tujuan);
  return {
    record: {
      trackingId: String(Math.floor(db.now() / 1000)) + newObjectId().slice(0, 6),
      agentId: agent.id,
      kodeProduk: product.kode_produk,
      product: product.name,
      tujuan: f.tujuan,
      nama: holder,
      tagihan: billAmount(f.tujuan),
      admin: product.admin,
      fee: product.fee,
      paid: false,
    },
    params: product.params(f.tujuan, holder),
  };
}
