import type { Context, Hono } from 'hono';
import type { Agent, DemoDb } from '../db';
import { badRequest, MAIN, notFound, pagedList, readBody, requireAgent, type JsonObject } from '../lib';
import { newObjectId } from '../seed/ids';
import { moveBalance } from '../ppob_ledger';
import { chosenMethod, paymentCode, type ChosenMethod } from '../payment_codes';
import {
  isoText,
  type Credentials,
  type VoucherPlan,
  type VoucherRecord,
  type VoucherTransaction,
} from '../seed/vouchers';

/** The demo back-end's own limits on a request. */
export const VOUCHER_CAPS = {
  maxBatch: 500,
  minLength: 3,
  maxLength: 16,
  maxPrefix: 12,
} as const;

const HOUR = 3_600_000;
const PAYMENT_WINDOW_MS = 24 * HOUR;
/** Payment types a voucher can be paid with. */

const ALPHABETS: Record<number, string> = {
  1: '0123456789',
  2: 'abcdefghijklmnopqrstuvwxyz',
  3: 'abcdefghijklmnopqrstuvwxyz0123456789',
};

function randomText(alphabet: string, length: number): string {
  let out = '';
  for (let i = 0; i < length; i++) out += alphabet[Math.floor(Math.random() * alphabet.length)];
  return out;
}

function planOf(db: DemoDb, id: unknown): VoucherPlan | undefined {
  return typeof id === 'string' ? db.vouchers.plans.find((p) => p._id === id) : undefined;
}

function voucherJson(db: DemoDb, v: VoucherRecord): JsonObject {
  const plan = planOf(db, v.profileId);
  return {
    _id: v._id,
    account_status: v.account_status,
    profile_id: plan
      ? {
          _id: plan._id,
          name: plan.name,
          price: plan.price,
          reseller_price: plan.reseller_price,
          plan_validity: plan.plan_validity,
          plan_time_unit: plan.plan_time_unit,
        }
      : null,
    update_date_due: v.update_date_due,
    username: v.username,
    password: v.password,
  };
}

/** A whole number in [min, max], or the message that says why not. */
function intIn(value: unknown, name: string, min: number, max: number): number | string {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) return `${name} harus berupa angka`;
  if (value < min) return `${name} minimal ${min}`;
  if (value > max) return `${name} maksimal ${max}`;
  return value;
}

function validityMs(plan: VoucherPlan): number {
  const n = plan.plan_validity;
  switch (plan.plan_time_unit.toLowerCase()) {
    case 'h':
      return n * HOUR;
    case 'm':
      return n * 30 * 24 * HOUR;
    case 'y':
      return n * 365 * 24 * HOUR;
    default:
      return n * 24 * HOUR;
  }
}

/** "dd/MM/yyyy" as the end of that day in Jakarta, or null when it is no calendar date. */
function endOfDay(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return null;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const utc = Date.UTC(year, month - 1, day, 23, 59, 59);
  const check = new Date(utc);
  if (check.getUTCDate() !== day || check.getUTCMonth() !== month - 1) return null;
  return utc - 7 * HOUR;
}

/** Fresh usernames of `length` from `alphabet`, unique among every voucher of the demo. */
function uniqueNames(db: DemoDb, count: number, make: () => string): string[] | null {
  const taken = new Set(db.vouchers.vouchers.map((v) => v.username));
  for (const t of db.vouchers.transactions) for (const i of t.items) taken.add(i.username);
  const out: string[] = [];
  let attempts = 0;
  while (out.length < count) {
    if (++attempts > count * 50) return null;
    const name = make();
    if (taken.has(name)) continue;
    taken.add(name);
    out.push(name);
  }
  return out;
}

function ownTransaction(db: DemoDb, agent: Agent, id: unknown): VoucherTransaction | undefined {
  return typeof id === 'string'
    ? db.vouchers.transactions.find((t) => t.id === id && t.agentId === agent.id)
    : undefined;
}

/** Puts a paid transaction's vouchers into the agent's list, newest first. */
function activate(db: DemoDb, t: VoucherTransaction): void {
  const fresh: VoucherRecord[] = t.items.map((item) => ({
    _id: newObjectId(),
    agentId: t.agentId,
    profileId: t.profileId,
    account_status: 'available',
    update_date_due: t.expiresAt,
    username: item.username,
    password: item.password,
  }));
  db.vouchers.vouchers.unshift(...fresh);
}

function itemsJson(db: DemoDb, t: VoucherTransaction): JsonObject[] {
  const plan = planOf(db, t.profileId);
  const price = t.items.length ? Math.round(t.amount / t.items.length) : 0;
  return t.items.map((i) => ({ name: plan?.name ?? '', price, qty: 1, ...i }));
}

function purchaseJson(db: DemoDb, t: VoucherTransaction, chosen: ChosenMethod, now: number): JsonObject {
  const checkout = t.checkout!;
  const total = t.amount + t.ppn + checkout.fee;
  const deadline = Math.floor((now + PAYMENT_WINDOW_MS) / 1000) * 1000;
  return {
    transaction_id: t.id,
    payment_method: chosen.name,
    order_id: `ORD-VCR-${t.id.slice(-6).toUpperCase()}`,
    payment_code: paymentCode(t.id, chosen, total),
    payment_type: checkout.method,
    amount: t.amount,
    ppn: t.ppn,
    admin: checkout.fee,
    total,
    keterangan: `Pembelian ${t.items.length} voucher ${planOf(db, t.profileId)?.name ?? ''}`.trim(),
    // The payment gateway writes some deadlines in UTC and some in Jakarta time.
    expired_at: isoText(deadline, checkout.method === 5 || checkout.method === 7),
  };
}

export function register(app: Hono, db: DemoDb): void {
  const agentOr = (c: Context) => requireAgent(c, db);

  app.get(`${MAIN}/user/voucher`, (c) => {
    const agent = agentOr(c);
    if (agent instanceof Response) return agent;
    const rows = db.vouchers.vouchers.filter((v) => v.agentId === agent.id).map((v) => voucherJson(db, v));
    return pagedList(c, rows);
  });

  app.get(`${MAIN}/agent/voucher/report`, (c) => {
    const agent = agentOr(c);
    if (agent instanceof Response) return agent;
    const own = db.vouchers.vouchers.filter((v) => v.agentId === agent.id);
    const status = (v: VoucherRecord) => v.account_status.toLowerCase();
    const used = own.filter((v) => status(v) === 'used' || status(v) === 'used & expired');
    // Only a reseller earns on a voucher: the plan price less the reseller price.
    const history = used.map((v) => {
      const plan = planOf(db, v.profileId);
      const laba = agent.info.isReseller && plan ? plan.price - plan.reseller_price : 0;
      return { username: v.username, laba };
    });
    return c.json({
      message: 'Berhasil',
      data: {
        vouchers: {
          terpakai: used.length,
          tersedia: own.filter((v) => status(v) === 'available').length,
          expired: own.filter((v) => status(v) === 'expired').length,
        },
        totalAmount: history.reduce((sum, h) => sum + h.laba, 0),
        history,
      },
    });
  });

  app.post(`${MAIN}/user/voucher/purchase`, async (c) => {
    const agent = agentOr(c);
    if (agent instanceof Response) return agent;
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const plan = planOf(db, body.profile_id);
    if (!plan) return badRequest(c, 'Paket voucher tidak ditemukan');
    let password: (username: string) => string;
    if (body.pwdType === 2) {
      if (body.password_length !== undefined)
        return badRequest(c, 'password_length tidak dipakai untuk pwdType 2');
      password = (username) => username;
    } else if (body.pwdType === 1) {
      const length = intIn(
        body.password_length,
        'Panjang password',
        VOUCHER_CAPS.minLength,
        VOUCHER_CAPS.maxLength,
      );
      if (typeof length === 'string') return badRequest(c, length);
      password = () => randomText(ALPHABETS[3], length);
    } else {
      return badRequest(c, 'pwdType harus 1 atau 2');
    }
    const [username] = uniqueNames(db, 1, () => `blv${randomText(ALPHABETS[1], 6)}`) ?? [];
    const amount = plan.price;
    const t: VoucherTransaction = {
      id: newObjectId(),
      agentId: agent.id,
      kind: 'single',
      payment: 'tunai',
      profileId: plan._id,
      expiresAt: isoText(Math.floor((db.now() + validityMs(plan)) / 60_000) * 60_000, true),
      items: [{ username, password: password(username) }],
      amount,
      ppn: Math.round((amount * plan.vat) / 100),
      status: 'created',
      checkout: null,
    };
    db.vouchers.transactions.push(t);
    return c.json({ message: 'Transaksi voucher dibuat', data: { transaction_id: t.id } });
  });

  app.post(`${MAIN}/agent/voucher/generate`, async (c) => {
    const agent = agentOr(c);
    if (agent instanceof Response) return agent;
    if (!agent.info.isReseller)
      return c.json({ message: 'Hanya reseller yang dapat membuat voucher massal' }, 403);
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const plan = planOf(db, body.profile_id);
    if (!plan) return badRequest(c, 'Paket voucher tidak ditemukan');
    if (body.posision_prefix !== 'first' && body.posision_prefix !== 'last')
      return badRequest(c, 'posision_prefix harus first atau last');
    if (typeof body.prefix !== 'string') return badRequest(c, 'prefix harus berupa teks');
    const prefix = body.prefix.trim();
    if (prefix.length > VOUCHER_CAPS.maxPrefix)
      return badRequest(c, `Teks tambahan maksimal ${VOUCHER_CAPS.maxPrefix} karakter`);
    if (!/^[A-Za-z0-9@._-]*$/.test(prefix))
      return badRequest(c, 'Teks tambahan hanya boleh huruf, angka, @ . _ -');
    if (body.type_voucher !== 1 && body.type_voucher !== 2)
      return badRequest(c, 'type_voucher harus 1 atau 2');
    const alphabet = typeof body.type_username === 'number' ? ALPHABETS[body.type_username] : undefined;
    if (!alphabet) return badRequest(c, 'type_username harus 1, 2 atau 3');
    const { minLength, maxLength, maxBatch } = VOUCHER_CAPS;
    const usernameLength = intIn(body.username_length, 'Panjang username', minLength, maxLength);
    if (typeof usernameLength === 'string') return badRequest(c, usernameLength);
    const passwordLength = intIn(body.password_length, 'Panjang password', minLength, maxLength);
    if (typeof passwordLength === 'string') return badRequest(c, passwordLength);
    const looping = intIn(body.looping, 'Jumlah voucher', 1, maxBatch);
    if (typeof looping === 'string') return badRequest(c, looping);
    const expires = endOfDay(body.expired_at);
    if (expires === null) return badRequest(c, 'Tanggal kadaluarsa harus berformat dd/MM/yyyy');
    if (expires <= db.now()) return badRequest(c, 'Tanggal kadaluarsa harus setelah hari ini');
    if (body.payment !== 'tunai' && body.payment !== 'piutang')
      return badRequest(c, 'payment harus tunai atau piutang');

    const amount = plan.reseller_price * looping;
    const ppn = Math.round((amount * plan.vat) / 100);
    if (body.payment === 'piutang') {
      const room = agent.info.limit_piutang - agent.info.total_piutang;
      if (amount + ppn > room)
        return badRequest(c, `Limit piutang tidak mencukupi (sisa limit Rp ${room.toLocaleString('id-ID')})`);
    }
    const names = uniqueNames(db, looping, () => {
      const core = randomText(alphabet, usernameLength);
      return body.posision_prefix === 'first' ? `${prefix}${core}` : `${core}${prefix}`;
    });
    if (!names) return badRequest(c, 'Panjang username terlalu pendek untuk jumlah voucher ini');
    const items: Credentials[] = names.map((username) => ({
      username,
      password: body.type_voucher === 2 ? username : randomText(ALPHABETS[3], passwordLength),
    }));
    const t: VoucherTransaction = {
      id: newObjectId(),
      agentId: agent.id,
      kind: 'batch',
      payment: body.payment,
      profileId: plan._id,
      expiresAt: isoText(expires, true),
      items,
      amount,
      ppn,
      status: body.payment === 'piutang' ? 'paid' : 'created',
      checkout: null,
    };
    db.vouchers.transactions.push(t);
    if (t.payment === 'piutang') {
      agent.info.total_piutang += amount + ppn;
      // The batch is a debt of the reseller's: it shows in the receivable history like the seeded ones.
      db.receivable.push({
        agentId: agent.id,
        json: {
          _id: newObjectId(),
          created_at: new Date(db.now()).toISOString(),
          nominal: amount + ppn,
          type: '',
          keterangan: `Voucher massal ${looping} lembar ${plan.name} (piutang)`,
        },
      });
      activate(db, t);
    }
    return c.json({ message: 'Voucher berhasil dibuat', data: { transaction_id: t.id } });
  });

  app.get(`${MAIN}/transaction/:id`, (c) => {
    const agent = agentOr(c);
    if (agent instanceof Response) return agent;
    const t = ownTransaction(db, agent, c.req.param('id'));
    if (!t) return notFound(c, 'Transaksi tidak ditemukan');
    return c.json({
      message: 'Berhasil',
      data: {
        fee_admin: 0,
        order_item: itemsJson(db, t),
        amount: t.amount,
        ppn: t.ppn,
        total_amount: t.amount + t.ppn,
      },
    });
  });

  app.post(`${MAIN}/transactions/checkout`, async (c) => {
    const agent = agentOr(c);
    if (agent instanceof Response) return agent;
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const t = ownTransaction(db, agent, body.transaction_id);
    if (!t) return notFound(c, 'Transaksi tidak ditemukan');
    if (t.payment !== 'tunai') return badRequest(c, 'Transaksi piutang tidak dibayar lewat checkout');
    if (t.status === 'paid') return badRequest(c, 'Transaksi sudah dibayar');
    if (t.status === 'waiting_payment') return badRequest(c, 'Transaksi sedang menunggu pembayaran');
    const subtotal = t.amount + t.ppn;
    const chosen = chosenMethod(db, body, subtotal, 'voucher');
    if (typeof chosen === 'string') return badRequest(c, chosen);
    const method = body.method as number;
    // The PPOB balance is taken at once, without a gateway payment id.
    const paymentId = method === 9 ? '' : `pay-${newObjectId().slice(0, 12)}`;
    t.status = 'checked_out';
    t.checkout = {
      method,
      channel: typeof body.channel === 'string' ? body.channel : null,
      vaname: typeof body.vaname === 'string' ? body.vaname : null,
      fee: chosen.fee,
      paymentId,
    };
    const data: JsonObject = {
      transaction_id: t.id,
      invoice_amount: t.amount,
      invoice_total: subtotal,
      ppn: t.ppn,
      payment_method: method,
      payment_method_name: chosen.name,
      payment_fee: chosen.fee,
      order_items: itemsJson(db, t),
      payment_method_code: chosen.code,
      total: subtotal + chosen.fee,
    };
    if (paymentId) data.payment_id = paymentId;
    return c.json({ message: 'Berhasil', data });
  });

  app.post(`${MAIN}/transactions/purchase`, async (c) => {
    const agent = agentOr(c);
    if (agent instanceof Response) return agent;
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const t = ownTransaction(db, agent, body.transaction_id);
    if (!t) return notFound(c, 'Transaksi tidak ditemukan');
    if (t.status === 'paid') return badRequest(c, 'Transaksi sudah dibayar');
    const checkout = t.checkout;
    if (!checkout) return badRequest(c, 'Transaksi belum di-checkout');
    const sameMethod =
      body.method === checkout.method &&
      (body.channel ?? null) === checkout.channel &&
      (body.vaname ?? null) === checkout.vaname;
    if (!sameMethod) return badRequest(c, 'Metode pembayaran tidak sesuai dengan checkout');
    if ((body.payment_id ?? '') !== checkout.paymentId) return badRequest(c, 'payment_id tidak sesuai');
    const chosen = chosenMethod(db, body, t.amount + t.ppn, 'voucher');
    if (typeof chosen === 'string') return badRequest(c, chosen);

    if (checkout.method === 9) {
      const total = t.amount + t.ppn + checkout.fee;
      if (!agent.ppob) return badRequest(c, 'Akun PPOB belum terhubung');
      if (agent.ppob.saldo < total) return badRequest(c, 'Saldo PPOB tidak mencukupi');
      moveBalance(db, agent, {
        delta: -total,
        type: 'PAYMENT',
        keterangan: `Pembayaran voucher ${t.items.length} lembar`,
        refId: t.id,
      });
      t.status = 'paid';
      activate(db, t);
      return c.json({ message: 'Berhasil', data: 'Pembayaran voucher berhasil, voucher sudah aktif.' });
    }
    // Asking again for a payment already waiting gives the same payment, never a second one.
    t.status = 'waiting_payment';
    return c.json({ message: 'Menunggu pembayaran', data: purchaseJson(db, t, chosen, db.now()) });
  });
}
