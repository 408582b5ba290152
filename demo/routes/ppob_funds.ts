/*
 * Moves money into PPOB balances and between them: top-ups, transfers from member to member, and
 * the lists that show both. The four payment routes check the amount, work out a fee and share one
 * booking step, which stores a pending top-up; the balance changes later, when gatewayPaysDeposit
 * is called for it. A transfer takes two requests: the inquiry stores the receiver and the amount,
 * and the send spends that record after a PIN sign. Top-ups and prepared transfers live in memory
 * per DemoDb, reached through fundsOf, while balances change through moveBalance. Helpers return
 * either a value or a finished Response, which the caller must hand back at once.
 */
import type { Context, Hono } from 'hono';
import type { Agent, DemoDb } from '../db';
import { badRequest, notFound, pagedList, PPOB, readBody, requirePpobAgent, type JsonObject } from '../lib';
import type { GatewayOutcome } from '../lib';
import { newObjectId } from '../seed/ids';
import { qrisPayload } from '../seed/payment';
import { ppobAccount, requirePinSign } from './ppob_account';
import { settleDueSales } from './ppob_sales';
import {
  seedDepositBanks,
  seedDepositMethods,
  seedDeposits,
  type PpobDepositRecord,
} from '../seed/ppob_funds';
import { moveBalance, mutationsOf } from '../ppob_ledger';

/** A transfer prepared by an inquiry: it can be sent once, to the member and for the amount it names. */
export interface PpobTransferRecord {
  trxId: string;
  fromId: string;
  toId: string;
  nominal: number;
  spent: boolean;
}

/**
 * Deposits are kept newest first, because a booking is put at the front and the "latest" lookup
 * takes the first pending one; transfers are appended in the order of their inquiries.
 */
export interface PpobFunds {
  methods: Record<string, unknown>[];
  banks: Record<string, unknown>[];
  deposits: PpobDepositRecord[];
  transfers: PpobTransferRecord[];
}

/**
 * Keyed weakly by the demo state, so two states do not share top-ups, and dropping a state lets
 * its funds be collected with it.
 */
const funds = new WeakMap<DemoDb, PpobFunds>();

/** The top-ups and transfers of a demo state, seeded on first use. */
export function fundsOf(db: DemoDb): PpobFunds {
  let f = funds.get(db);
  if (!f) {
    f = {
      methods: seedDepositMethods(),
      banks: seedDepositBanks(),
      deposits: seedDeposits(db.now()),
      transfers: [],
    };
    funds.set(db, f);
  }
  return f;
}

/**
 * A payment gateway's callback for a pending top-up, named by the virtual-account number or the
 * "Kode Bayar" its page shows, by its id, or "latest" for the newest one pending (a QRIS or e-wallet
 * page shows no code): the top-up is paid and its nominal reaches the balance. Undefined when no
 * top-up has that name.
 */
export function gatewayPaysDeposit(db: DemoDb, id: string): GatewayOutcome | undefined {
  const deposits = fundsOf(db).deposits;
  // "latest" searches the pending top-ups of all members, not those of one. The empty-id test
  // matters because e-wallet top-ups are stored with an empty kode_pembayaran, and an empty id
  // would otherwise match the first of them.
  const record =
    id === 'latest'
      ? deposits.find((d) => d.json.status === 0)
      : deposits.find((d) => d.json._id === id || (id !== '' && d.json.kode_pembayaran === id));
  if (!record) return undefined;
  const json = record.json;
  const expiry = Date.parse(String(json.expired_at));
  // Written as a negated comparison so that an unreadable expired_at, which parses to NaN, counts
  // as expired. A top-up that is already paid stops here too, so a repeated callback does not
  // credit it twice.
  if (json.status !== 0 || !(expiry > db.now()))
    return { paid: false, message: 'Isi ulang ini tidak menunggu pembayaran' };
  // The member is looked up before the status changes, so a top-up whose member is gone stays
  // pending.
  const agent = db.agents.find((a) => a.id === record.agentId);
  if (!agent?.ppob) return { paid: false, message: 'Member PPOB tidak ditemukan' };
  const at = new Date(db.now()).toISOString();
  Object.assign(json, { status: 1, updated_at: at });
  // The nominal alone is credited. For a nominal of 50000 with a fee of 2500 the payer is asked
  // for 52500 and the balance grows by 50000.
  moveBalance(db, agent, {
    delta: Number(json.nominal),
    type: 'D',
    keterangan: `Isi ulang saldo via ${String(json.vaname)}`,
    refId: json._id,
  });
  return { paid: true, message: 'Isi ulang ditandai lunas' };
}

const MIN_NOMINAL = 10000;
const DEPOSIT_HOURS = 24;

/** A member's phone on the PPOB side: the one the member registered (or re-logged in) with. */
export function memberPhone(db: DemoDb, agent: Agent): string {
  return ppobAccount(db).phones.get(agent.id) ?? agent.info.mobile_phone;
}

/** The whole-rupiah `nominal` of a body, or a 400 answer. */
function readNominal(c: Context, body: JsonObject): number | Response {
  // The JSON value must already be a number: the string "50000" and the fraction 10000.5 are both
  // refused. The minimum is inclusive, so 10000 passes and 9999 does not.
  const n = body.nominal;
  if (typeof n !== 'number' || !Number.isSafeInteger(n)) return badRequest(c, 'Nominal harus bilangan bulat');
  if (n < MIN_NOMINAL) return badRequest(c, 'Minimal deposit Rp10.000');
  return n;
}

/**
 * Gives the calling member or the answer that refuses the call. The return type does not record
 * that ppob was checked, which is why callers still read it with a fallback.
 */
function member(c: Context, db: DemoDb): Agent | Response {
  const agent = requirePpobAgent(c, db);
  if (agent instanceof Response) return agent;
  if (!agent.ppob) return notFound(c, 'Member PPOB tidak ditemukan');
  return agent;
}

/**
 * What a payment route hands to createPayment. `va` and `code` both end up as the stored
 * kode_pembayaran but are answered under different names, so a route fills at most one of them;
 * the e-wallet route fills neither and gives `url` and `channel` instead.
 */
interface PaymentSpec {
  kind: string;
  method: string;
  type: number;
  vaname: string;
  fee: number;
  va?: string;
  code?: string;
  url?: string;
  channel?: string;
}

/**
 * Built as text, digit by digit, so leading zeros survive and the length is exactly n. With the
 * "88" prefix and n = 14, a virtual-account number has 16 digits.
 */
function digits(n: number): string {
  let s = '';
  for (let i = 0; i < n; i++) s += Math.floor(Math.random() * 10);
  return s;
}

/** Books a pending top-up and answers its payment. */
function createPayment(c: Context, db: DemoDb, agent: Agent, nominal: number, spec: PaymentSpec): Response {
  const f = fundsOf(db);
  const now = db.now();
  // 24 hours are 86,400,000 ms after `now`. The clock is read once, so the creation and expiry
  // times of a booking are exactly one day apart.
  const expired = new Date(now + DEPOSIT_HOURS * 3_600_000).toISOString();
  const id = newObjectId();
  // This is the name a gateway callback can use for the top-up. With neither `va` nor `code` it is
  // empty, and the top-up can then be reached by its id or as "latest".
  const code = spec.va ?? spec.code ?? '';
  // Added at the front to keep the newest-first order. The balance is untouched: status 0 means
  // waiting for payment.
  f.deposits.unshift({
    agentId: agent.id,
    json: {
      _id: id,
      nominal,
      admin: spec.fee,
      status: 0,
      type: spec.type,
      kode_pembayaran: code,
      nama_customer: agent.ppob?.nama ?? agent.info.name,
      vaname: spec.vaname,
      keterangan: 'Isi ulang saldo PPOB',
      user_id: agent.id,
      kode_merchant: 'PPOB-MERCHANT-01',
      created_at: new Date(now).toISOString(),
      updated_at: new Date(now).toISOString(),
      expired_at: expired,
      tutorials: [],
      url_payment: spec.url ?? null,
    },
  });
  return c.json({
    message: 'Berhasil membuat pembayaran',
    data: {
      payment_method: spec.kind,
      method: spec.method,
      va: spec.va ?? null,
      channel: spec.channel ?? null,
      fee: spec.fee,
      nominal,
      totalBayar: nominal + spec.fee,
      displayName: agent.ppob?.nama ?? agent.info.name,
      expired,
      kode_pembayaran: spec.code ?? null,
      url_payment: spec.url ?? null,
    },
  });
}

/**
 * Returns the stored method itself, not a copy, and undefined when none matches. Callers select by
 * `type`: 8 for QRIS, 7 for e-wallets, 4 and 6 for the two stores.
 */
function methodOf(db: DemoDb, pick: (m: Record<string, unknown>) => boolean) {
  return fundsOf(db).methods.find(pick);
}

/**
 * The fee is a percentage of the nominal when `satuan` is "persen", else a flat amount. 1.5
 * percent of 50000 gives 750, rounded to whole rupiah; a method without `admin`, or no method,
 * costs 0.
 */
function feeOf(method: Record<string, unknown> | undefined, nominal: number): number {
  const a = (method?.admin ?? {}) as { satuan?: string; nominal?: number };
  const value = a.nominal ?? 0;
  return a.satuan === 'persen' ? Math.round((nominal * value) / 100) : value;
}

/**
 * Rows are cloned, so changing the result leaves the stored records alone. The newest comes first:
 * comparing created_at as text works because ISO UTC times of the same format sort in time order.
 */
function ownRows<T extends { agentId: string; json: { created_at: string } }>(rows: T[], agent: Agent) {
  return rows
    .filter((r) => r.agentId === agent.id)
    .map((r) => structuredClone(r.json))
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
}

interface TransactionRow {
  agentId: string;
  json: Record<string, unknown> & { _id: string };
}

/** The PPOB product transactions the history lists (seeded with the transaction history). */
function transactionsOf(db: DemoDb): TransactionRow[] {
  // A state that has no transaction list yet reads as an empty one, so a lookup ends in a 404
  // instead of an exception.
  return (db as DemoDb & { ppobTransactions?: TransactionRow[] }).ppobTransactions ?? [];
}

export function register(app: Hono, db: DemoDb): void {
  // The receipt data of one of the member's own transactions.
  app.get(`${PPOB}/trx/:id/print`, (c) => {
    const agent = member(c, db);
    if (agent instanceof Response) return agent;
    // Sales whose processing time has passed are settled first, or the receipt would still show
    // them as processing.
    settleDueSales(db);
    const row = transactionsOf(db).find((t) => t.json._id === c.req.param('id') && t.agentId === agent.id);
    if (!row) return notFound(c, 'Transaksi tidak ditemukan');
    // harga_beli is harga_jual less 1000, floored at 0: 51000 gives 50000 and 500 gives 0. The row
    // is spread after it, so a harga_beli stored in the row would win.
    return c.json({
      message: 'Berhasil',
      data: {
        harga_beli: Math.max(0, Number(row.json.harga_jual ?? 0) - 1000),
        ...structuredClone(row.json),
      },
    });
  });

  app.get(`${PPOB}/deposit/methode`, (c) => {
    const agent = member(c, db);
    if (agent instanceof Response) return agent;
    return c.json({ message: 'Berhasil', data: structuredClone(fundsOf(db).methods) });
  });

  app.get(`${PPOB}/deposit/virtual-account/list`, (c) => {
    const agent = member(c, db);
    if (agent instanceof Response) return agent;
    return c.json({ message: 'Berhasil', data: structuredClone(fundsOf(db).banks) });
  });

  app.post(`${PPOB}/deposit/payment-va`, async (c) => {
    const agent = member(c, db);
    if (agent instanceof Response) return agent;
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const nominal = readNominal(c, body);
    if (nominal instanceof Response) return nominal;
    // Here the fee comes from the chosen bank's own record, not from a method's `admin` as in the
    // other three payment routes.
    const bank = fundsOf(db).banks.find((b) => b.vacode === body.vacode);
    if (!bank) return badRequest(c, 'Bank tidak dikenal');
    return createPayment(c, db, agent, nominal, {
      kind: 'virtual_account',
      method: `${String(bank.vaname)} Virtual Account`,
      type: 5,
      vaname: String(bank.vaname).toLowerCase(),
      fee: Number(bank.fee),
      va: `88${digits(14)}`,
    });
  });

  app.post(`${PPOB}/deposit/payment-qris`, async (c) => {
    const agent = member(c, db);
    if (agent instanceof Response) return agent;
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const nominal = readNominal(c, body);
    if (nominal instanceof Response) return nominal;
    const method = methodOf(db, (m) => m.type === 8);
    // The fee must be known before the payload is built, since the QR code carries the full amount
    // to pay, nominal plus fee.
    const fee = feeOf(method, nominal);
    return createPayment(c, db, agent, nominal, {
      kind: 'qris',
      method: 'QRIS',
      type: 8,
      vaname: 'QRIS',
      fee,
      va: qrisPayload(nominal + fee),
    });
  });

  app.post(`${PPOB}/deposit/payment-link`, async (c) => {
    const agent = member(c, db);
    if (agent instanceof Response) return agent;
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const nominal = readNominal(c, body);
    if (nominal instanceof Response) return nominal;
    // The channel has to match exactly, including case; the lower-case form is used just for the
    // payment address.
    const method = methodOf(db, (m) => m.type === 7 && m.channel === body.type);
    if (!method) return badRequest(c, 'Channel e-wallet tidak dikenal');
    const id = newObjectId();
    return createPayment(c, db, agent, nominal, {
      kind: 'payment_link',
      method: String(method.title),
      type: 7,
      vaname: String(method.title),
      fee: feeOf(method, nominal),
      channel: String(method.channel),
      url: `https://pay.example.co.id/${String(method.channel).toLowerCase()}/${id}`,
    });
  });

  app.post(`${PPOB}/deposit/payment-channel`, async (c) => {
    const agent = member(c, db);
    if (agent instanceof Response) return agent;
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const nominal = readNominal(c, body);
    if (nominal instanceof Response) return nominal;
    if (body.type !== 6) return badRequest(c, 'type harus 6');
    if (body.vaname !== 5 && body.vaname !== 6) return badRequest(c, 'vaname harus 5 atau 6');
    // The request's `vaname` is a store number, not a name: 5 selects method type 4 and 6 selects
    // type 6. The same mapping must hold in the method lookup and in the booked `type`, or the fee
    // would belong to another store.
    const store = body.vaname === 5 ? 'ALFAMART' : 'INDOMARET';
    const method = methodOf(db, (m) => m.type === (body.vaname === 5 ? 4 : 6));
    return createPayment(c, db, agent, nominal, {
      kind: 'retail',
      method: store === 'ALFAMART' ? 'Alfamart' : 'Indomaret',
      type: body.vaname === 5 ? 4 : 6,
      vaname: store,
      fee: feeOf(method, nominal),
      code: `${store.slice(0, 4)}${digits(10)}`,
    });
  });

  app.get(`${PPOB}/deposit/list`, (c) => {
    const agent = member(c, db);
    if (agent instanceof Response) return agent;
    return pagedList(c, ownRows(fundsOf(db).deposits, agent));
  });

  app.get(`${PPOB}/mutasi/list`, (c) => {
    const agent = member(c, db);
    if (agent instanceof Response) return agent;
    return pagedList(c, ownRows(mutationsOf(db), agent));
  });

  app.post(`${PPOB}/transfer/inquiry`, async (c) => {
    const agent = member(c, db);
    if (agent instanceof Response) return agent;
    const body = await readBody(c);
    if (body instanceof Response) return body;
    if (typeof body.phone !== 'string' || body.phone.trim() === '')
      return badRequest(c, 'Nomor HP wajib diisi');
    const nominal = readNominal(c, body);
    if (nominal instanceof Response) return nominal;
    const phone = body.phone.trim();
    // The phone is compared as memberPhone gives it, so a number registered on the PPOB side takes
    // precedence over the one in the agent's profile.
    const to = db.agents.find((a) => a.ppob && memberPhone(db, a) === phone);
    if (!to) return notFound(c, 'Nomor tujuan tidak terdaftar sebagai member PPOB');
    if (to.id === agent.id) return badRequest(c, 'Tidak dapat transfer ke akun sendiri');
    if ((agent.ppob?.saldo ?? 0) < nominal) return badRequest(c, 'Saldo tidak mencukupi');
    const trxId = newObjectId();
    // Nothing is deducted or reserved here. The balance may change before the send, which
    // therefore checks it again.
    fundsOf(db).transfers.push({ trxId, fromId: agent.id, toId: to.id, nominal, spent: false });
    return c.json({
      message: 'Berhasil',
      data: { nominal, tujuan: { _id: to.id, phone: memberPhone(db, to), nama: to.ppob?.nama ?? '' }, trxId },
    });
  });

  // The send books what its inquiry prepared, once: the destination and the amount come from the
  // inquiry, and a trxId already spent (a repeated tap, a replay) books nothing.
  app.post(`${PPOB}/transfer/send`, async (c) => {
    const agent = member(c, db);
    if (agent instanceof Response) return agent;
    const body = await readBody(c);
    if (body instanceof Response) return body;
    if (typeof body.trxId !== 'string' || body.trxId === '') return badRequest(c, 'trxId wajib diisi');
    const f = fundsOf(db);
    // The sender is part of the match, so another member's trxId gets the same 404 as an unknown
    // one.
    const trx = f.transfers.find((t) => t.trxId === body.trxId && t.fromId === agent.id);
    if (!trx) return notFound(c, 'Transaksi tidak ditemukan');
    // Tested ahead of the PIN sign, so a repeated tap is refused without using up a sign.
    if (trx.spent) return badRequest(c, 'Transaksi sudah diproses');
    // A send moves money: it needs the sign of a PIN check made for it, taken once.
    const unsigned = requirePinSign(c, db, agent);
    if (unsigned) return unsigned;
    const to = db.agents.find((a) => a.id === trx.toId);
    if (!to?.ppob || !agent.ppob) return notFound(c, 'Member tujuan tidak ditemukan');
    // Both fields are optional cross-checks: a string must agree with the prepared receiver, and
    // anything else is ignored. The money goes to trx.toId in either case.
    if (
      (typeof body.user_id === 'string' && body.user_id !== to.id) ||
      (typeof body.phone === 'string' && body.phone !== memberPhone(db, to))
    )
      return badRequest(c, 'Tujuan tidak sesuai dengan inquiry');
    if (agent.ppob.saldo < trx.nominal) return badRequest(c, 'Saldo tidak mencukupi');
    // Marked before the balances move. From the spent test to this line nothing is awaited, so two
    // sends of one trxId cannot both get through.
    trx.spent = true;
    const out = moveBalance(db, agent, {
      delta: -trx.nominal,
      type: 'KS',
      keterangan: `Transfer saldo ke ${to.ppob.nama} (${memberPhone(db, to)})`,
      refId: trx.trxId,
    });
    // The second half of the same transfer: both rows carry the trxId as refId, and the two deltas
    // add up to zero. The answer returns the sender's row.
    moveBalance(db, to, {
      delta: trx.nominal,
      type: 'KS',
      keterangan: `Terima saldo dari ${agent.ppob.nama}`,
      refId: trx.trxId,
    });
    return c.json({ message: 'Transfer berhasil', data: structuredClone(out) });
  });
}
