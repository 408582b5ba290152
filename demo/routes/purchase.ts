/*
 * Sells service plans to agents and takes payment for the resulting invoices. Invoices sit in two
 * stores, the bills lists and the payment seed, and the lookups turn both into one found form
 * whose detail is the live stored object, so a change made through it stays. Paying takes two
 * calls: an inquiry checks the request, fixes the fee and remembers itself under a new payment id,
 * and the payment request must bring that id back. A balance payment settles the invoice within
 * that request, while other methods leave it unpaid until the gateway callback marks it. Both ways
 * of settling end in the same step, so the two forms of an invoice stay in agreement.
 */
import { randomInt } from 'node:crypto';
import type { Context, Hono } from 'hono';
import type { Agent, DemoDb } from '../db';
import {
  badRequest,
  MAIN,
  notFound,
  pagedList,
  readBody,
  requireAgent,
  requireTexts,
  type JsonObject,
} from '../lib';
import type { GatewayOutcome } from '../lib';
import { moveBalance } from '../ppob_ledger';
import { before, newObjectId } from '../seed/ids';
import type { InvoiceRecord } from '../seed/invoices';
import { qrisPayload } from '../seed/payment';
import { invoiceDetail, PROFILE_SEEDS, profileJson, SERVICE_TYPES } from '../seed/purchase';

/** An invoice wherever the demo keeps it: the bills lists' record (with its detail) or a detail alone. */
export interface FoundInvoice {
  /**
   * The agent who owes the invoice, which need not be the agent who is asking or paying.
   */
  agentId: string;
  /** The GET /invoice/:id form. */
  detail: JsonObject;
  /** The GET /invoice form, when the invoice is in the bills lists. */
  list?: InvoiceRecord['json'];
}

/** The detail form of a bills-list invoice, made once from its list form where the seed gave none. */
function detailOf(record: InvoiceRecord): JsonObject {
  // Kept on the record and not rebuilt per call, because later payments write their changes into
  // this same object. A detail that already exists is left alone; otherwise the account is derived
  // from the invoice id, so an id ending in ab12cd gives the username pelanggan-12cd.
  record.detail ??= invoiceDetail(record.json, {
    id: String(record.json.service_plan_id),
    type: 'pppoe',
    username: `pelanggan-${record.json._id.slice(-4)}`,
    password: `pw-${record.json._id.slice(-6)}`,
    uptime: 0,
    quota: 0,
    paid: record.json.status === 1,
  });
  return record.detail;
}

/**
 * The bills lists are searched first, and a hit there carries the list form along so that a change
 * can reach both forms. An invoice of the payment seed has only its detail, so its list stays
 * undefined.
 */
export function findInvoice(db: DemoDb, id: string): FoundInvoice | undefined {
  const record = db.invoices.find((i) => i.json._id === id);
  if (record) return { agentId: record.agentId, detail: detailOf(record), list: record.json };
  const owned = db.payment.invoices.find((i) => i.json._id === id);
  return owned && { agentId: owned.agentId, detail: owned.json };
}

/**
 * A hit in the bills lists goes back through the lookup by id, which makes the detail form if it
 * is not there yet.
 */
function findInvoiceByOrder(db: DemoDb, orderId: string): FoundInvoice | undefined {
  const record = db.invoices.find((i) => i.json.order_id === orderId);
  if (record) return findInvoice(db, record.json._id);
  const owned = db.payment.invoices.find((i) => i.json.order_id === orderId);
  return owned && { agentId: owned.agentId, detail: owned.json };
}

/** Whether `agent` may see the invoice: its own, or one of a downline's (the agent is their upline). */
export function mayRead(db: DemoDb, agent: Agent, found: FoundInvoice): boolean {
  // Reading reaches one level down only: the owner's upline must be this agent, so a downline's
  // own downline is refused. The link may be recorded on the agent or in the downline list, and
  // either is enough.
  if (found.agentId === agent.id) return true;
  return (
    db.agents.some((a) => a.id === found.agentId && a.info.upline_id === agent.id) ||
    db.downlines.some((d) => d.json._id === found.agentId && d.uplineId === agent.id)
  );
}

/** The invoice as its answer goes out: the customer's account password never leaves the back-end. */
export function invoiceAnswer(detail: JsonObject): JsonObject {
  // The clone matters: deleting the password from the stored detail would lose it for good. In the
  // detail form service_plan_id is an object holding the account, and any other value there has no
  // password to remove.
  const out = structuredClone(detail);
  const plan = out.service_plan_id;
  if (plan && typeof plan === 'object') delete (plan as JsonObject).password;
  return out;
}

/** Changes an invoice in both of its forms. */
function update(found: FoundInvoice, changes: JsonObject): void {
  // The detail takes every change, but the list form takes only keys it already has, so
  // detail-only fields such as invoice_payment_id don't leak into an invoice created by a purchase
  // here. Don't pass service_plan_id or profile_id through here without checking their shape,
  // since service_plan_id is a plain id in one form and an object in the other.
  Object.assign(found.detail, changes);
  if (found.list) {
    for (const key of Object.keys(changes)) if (key in found.list) found.list[key] = changes[key];
  }
}

/** What a gateway's callback does: the invoice is paid now. */
export function markPaid(db: DemoDb, found: FoundInvoice): void {
  // Reads the clock once, so the payment date and the update time are identical. The plan's
  // payment_status is set apart from the other changes because it lies inside the detail's nested
  // plan object, which the list form lacks.
  const now = new Date(db.now()).toISOString();
  update(found, { status: 1, payment_date: now, updated_at: now });
  const plan = found.detail.service_plan_id as JsonObject | undefined;
  if (plan) plan.payment_status = 'paid';
}

/**
 * What an inquiry fixed for the payment request that follows. The agent, invoice and method are
 * compared again then, and the fee and method name are taken from here instead of being worked out
 * anew.
 */
interface PendingPayment {
  agentId: string;
  invoiceId: string;
  method: number;
  methodName: string;
  channel: string;
  fee: number;
}

/**
 * Keyed by the database object, so each demo database has its own inquiries and they can be
 * collected together with it.
 */
const pending = new WeakMap<DemoDb, Map<string, PendingPayment>>();
function pendingOf(db: DemoDb): Map<string, PendingPayment> {
  let map = pending.get(db);
  if (!map) pending.set(db, (map = new Map()));
  return map;
}

/**
 * The invoice statuses that may still be paid; 1 means already paid. Payment requests and the
 * gateway callback share this set, so both accept the same invoices.
 */
const PAYABLE = new Set([0, 3, 4]);
/**
 * Makes loosely typed JSON fit for sums: a missing field, null or a numeric string such as "500"
 * counts as 0.
 */
const num = (v: unknown) => (typeof v === 'number' ? v : 0);

/**
 * Has three results: undefined for an absent key, the text itself, or a ready 400 answer that the
 * caller must test for and return. An explicit null is refused, while an empty string passes as
 * text.
 */
function optionalText(c: Context, body: JsonObject, key: string): string | undefined | Response {
  const v = body[key];
  if (v === undefined) return undefined;
  if (typeof v !== 'string') return badRequest(c, `${key} harus berupa teks`);
  return v;
}

/**
 * The checked result of a payment body: the invoice was found and is payable by the caller, and
 * the method is one on offer with its fee in whole rupiah or as the method states it.
 */
interface PaymentRequest {
  found: FoundInvoice;
  method: number;
  methodName: string;
  channel: string;
  vaname?: string;
  fee: number;
}

/** Reads and checks the common part of an inquiry and a payment; a 4xx answer when it does not hold. */
async function paymentRequest(
  c: Context,
  db: DemoDb,
  agent: Agent,
): Promise<{ req: PaymentRequest; body: JsonObject } | Response> {
  const body = await readBody(c);
  if (body instanceof Response) return body;
  const { invoice_id: invoiceId, method } = body;
  if (typeof invoiceId !== 'string' || invoiceId === '') return badRequest(c, 'invoice_id wajib diisi');
  // Nothing is converted: the text "5" and the number 5.5 are both refused, so the strict
  // comparisons with method numbers below hold.
  if (typeof method !== 'number' || !Number.isInteger(method))
    return badRequest(c, 'method harus berupa angka');
  const texts: Record<string, string | undefined> = {};
  for (const key of ['channel', 'vaname', 'kolektif_id', 'payment_id', 'bank_id']) {
    const v = optionalText(c, body, key);
    if (v instanceof Response) return v;
    texts[key] = v;
  }
  // A collective payment is made by the caller for a downline's invoice, in the caller's own name.
  if (texts.kolektif_id !== undefined && texts.kolektif_id !== agent.id)
    return c.json({ message: 'Kolektif tidak valid' }, 403);
  // Without kolektif_id only the caller's own invoice qualifies; with it, a direct downline's does
  // too. An invoice the caller may not pay gets the same answer as an unknown id, so the answer
  // doesn't reveal that it exists.
  const found = findInvoice(db, invoiceId);
  const allowed =
    found && (found.agentId === agent.id || (texts.kolektif_id !== undefined && mayRead(db, agent, found)));
  if (!found || !allowed) return notFound(c, 'Invoice tidak ditemukan');
  const status = num(found.detail.status);
  if (status === 1) return badRequest(c, 'Tagihan sudah dibayar');
  if (!PAYABLE.has(status)) return badRequest(c, 'Tagihan tidak dapat dibayar');
  // Shows only that some method of this type is offered. Several can share a type and differ by
  // channel, so the title and channel taken from this first match are defaults that the branches
  // below may replace.
  const offered = db.payment.methods.find((m) => m.json.type === method);
  if (!offered) return badRequest(c, 'Metode pembayaran tidak tersedia');
  let fee = 0;
  let methodName = String(offered.json.title);
  let channel = String(offered.json.channel);
  // A virtual account is picked by vaname and not by channel, and the bank entry gives both the
  // fee and the displayed name. The channel stays that of the offered method.
  if (method === 5) {
    const bank = db.payment.virtualAccounts.find((v) => v.vaname === texts.vaname);
    if (!bank) return badRequest(c, 'vaname tidak dikenal');
    fee = num(bank.fee);
    methodName = String(bank.vaname);
  } else {
    // Types 1 and 9 need no channel and keep the defaults with a fee of 0. For the rest the admin
    // entry is either a flat sum or a percentage of amount plus ppn: 150000 + 16500 at 1.5 percent
    // is 2497.5, rounded to 2498.
    if (method !== 1 && method !== 9) {
      const byChannel = db.payment.methods.find(
        (m) => m.json.type === method && m.json.channel === texts.channel,
      );
      if (!byChannel) return badRequest(c, 'channel tidak dikenal');
      methodName = String(byChannel.json.title);
      channel = String(byChannel.json.channel);
      const admin = byChannel.json.admin as { satuan: string; nominal: number };
      const base = num(found.detail.amount) + num(found.detail.ppn);
      fee = admin.satuan === 'persen' ? Math.round((base * admin.nominal) / 100) : admin.nominal;
    }
  }
  // The checked texts are laid over the raw body, so a caller reading payment_id or bank_id from
  // it gets a string or undefined.
  return {
    req: { found, method, methodName, channel, vaname: texts.vaname, fee },
    body: { ...body, ...texts },
  };
}

/**
 * Adds up the invoice's parts and doesn't read total_amount, because a payment request overwrites
 * that field with the fee and unique code included. Starting from the parts keeps a second attempt
 * on the same invoice from charging them twice. An amount of 150000 with ppn 16500 and a discount
 * of 5000 gives 161500.
 */
function baseTotal(detail: JsonObject): number {
  return num(detail.amount) + num(detail.ppn) + num(detail.additional_amount) - num(detail.discount);
}

/**
 * The code's form depends on the method. For type 5 it is 8808, the length of vaname and nine
 * random digits, so a vaname of three letters gives 88083 followed by the digits. Type 7 uses just
 * the first seven digits, and a type without a branch gets an empty code.
 */
function paymentCode(method: number, orderId: string, amount: number, vaname?: string): string {
  const digits = String(randomInt(100_000_000, 999_999_999));
  if (method === 5) return `8808${(vaname ?? '').length}${digits}`;
  if (method === 6) return qrisPayload(amount);
  if (method === 7) return `BLV${digits.slice(0, 7)}`;
  if (method === 10) return `https://pay.belvana.example/ewallet/checkout/${encodeURIComponent(orderId)}`;
  return '';
}

/**
 * Buying service plans: the plan profiles, the purchase history, a purchase that creates an
 * invoice, and the payment inquiry and request of an invoice for every payment type.
 */
export function register(app: Hono, db: DemoDb): void {
  app.get(`${MAIN}/user/profile/list`, (c) => {
    const agent = requireAgent(c, db);
    if (agent instanceof Response) return agent;
    const type = c.req.query('type') ?? '';
    if (!(SERVICE_TYPES as readonly string[]).includes(type)) return badRequest(c, 'type tidak dikenal');
    return c.json({
      message: 'Berhasil',
      data: PROFILE_SEEDS.filter((s) => s.type === type).map(profileJson),
    });
  });

  app.get(`${MAIN}/transactions`, (c) => {
    const agent = requireAgent(c, db);
    if (agent instanceof Response) return agent;
    // Both invoice stores are merged before sorting, so the history is one sequence. Passing the
    // records through detailOf also creates details that don't exist yet.
    const details = [
      ...db.invoices.filter((i) => i.agentId === agent.id).map(detailOf),
      ...db.payment.invoices.filter((i) => i.agentId === agent.id).map((i) => i.json),
    ];
    // The creation time is carried only for sorting and dropped from the rows afterwards. ISO
    // texts sort in time order, so comparing b with a puts the newest first, and a row without a
    // date goes last.
    const rows = details
      .map((d) => ({
        _id: d._id,
        total_amount: d.total_amount,
        type: (d.service_plan_id as JsonObject | undefined)?.type ?? '',
        status: d.status,
        name: (d.profile_id as JsonObject | undefined)?.name ?? '',
        expired_at: d.expired_at,
        created_at: String(d.created_at ?? ''),
      }))
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .map(({ created_at: _, ...row }) => row);
    return pagedList(c, rows);
  });

  app.post(`${MAIN}/user/service-plan/purchase`, async (c) => {
    const agent = requireAgent(c, db);
    if (agent instanceof Response) return agent;
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const f = requireTexts(c, body, {
      type: 'type wajib diisi',
      profile_id: 'profile_id wajib diisi',
      username: 'Username wajib diisi',
      password: 'Password wajib diisi',
    });
    if (f instanceof Response) return f;
    // The id and the type must both match, so a profile can't be bought under another service
    // type.
    const profile = PROFILE_SEEDS.find((s) => s._id === f.profile_id && s.type === f.type);
    if (!profile) return badRequest(c, 'Paket tidak ditemukan');
    const taken = db.invoices.some(
      (i) => (i.detail?.service_plan_id as JsonObject | undefined)?.username === f.username,
    );
    if (taken) return badRequest(c, 'Username sudah digunakan');
    const now = new Date(db.now()).toISOString();
    const amount = profile.price;
    // Tax is rounded to whole rupiah before it enters the total: a price of 150000 with vat 11
    // gives 16500 and a total of 166500.
    const ppn = Math.round((amount * profile.vat) / 100);
    // Both readable references come from the end of this id: one ending in ab12cd34 gives
    // ORD-AB12CD34 and an invoice reference ending in 2CD34.
    const id = newObjectId();
    const json: InvoiceRecord['json'] = {
      _id: id,
      invoice_ref: `INV/${now.slice(0, 4)}/${id.slice(-5).toUpperCase()}`,
      service_plan_id: newObjectId(),
      router_id: '64f2bb000000000000000001',
      order_id: `ORD-${id.slice(-8).toUpperCase()}`,
      payment_id: '',
      additional_amount: 0,
      share_komisi: Math.round(amount * 0.05),
      discount: 0,
      total_amount: amount + ppn,
      nominal_transfer: 0,
      unique_code: 0,
      payment_periode: 1,
      amount,
      ppn,
      status: 0,
      admin: 0,
      payment_type: 0,
      is_prorata: false,
      is_first_monthly_subscription_invoice: true,
      keterangan: `Tagihan ${profile.name}`,
      response_callback: '',
      created_at: now,
      expired_at: before(now, -7),
      updated_at: now,
      payment_date: null,
      profile_id: { _id: profile._id, name: profile.name, price: profile.price, vat: profile.vat },
    };
    // Built right away and not left to detailOf, which would fill in an account derived from the
    // invoice id in place of the username and password the buyer chose. The username check above
    // also reads this detail.
    const detail = invoiceDetail(json, {
      id: String(json.service_plan_id),
      type: profile.type,
      username: f.username,
      password: f.password,
      uptime: profile.uptime,
      quota: profile.quota,
      paid: false,
    });
    db.invoices.push({ agentId: agent.id, json, detail });
    return c.json({ message: 'Paket berhasil dibeli', data: { invoice_id: id } }, 201);
  });

  app.post(`${MAIN}/payment/inquiry`, async (c) => {
    const agent = requireAgent(c, db);
    if (agent instanceof Response) return agent;
    const r = await paymentRequest(c, db, agent);
    if (r instanceof Response) return r;
    const { found, method, methodName, channel, fee } = r.req;
    const d = found.detail;
    const paymentId = newObjectId();
    // Inquiring changes nothing on the invoice; it only records these terms under the new id, so
    // an agent can inquire about several methods and pay with one of them.
    pendingOf(db).set(paymentId, {
      agentId: agent.id,
      invoiceId: String(d._id),
      method,
      methodName,
      channel,
      fee,
    });
    const total = baseTotal(d);
    return c.json({
      message: 'Berhasil',
      data: {
        invoice_id: d._id,
        share_komisi: num(d.share_komisi),
        profile_name: (d.profile_id as JsonObject).name,
        invoice_amount: num(d.amount),
        discount: num(d.discount),
        additional_amount: num(d.additional_amount),
        invoice_total: total,
        ppn: num(d.ppn),
        payment_method: method,
        payment_method_name: methodName,
        payment_method_code: channel,
        payment_fee: fee,
        total: total + fee,
        payment_id: paymentId,
        bank_data: method === 1 ? { _id: db.payment.banks[0]._id } : null,
      },
    });
  });

  app.post(`${MAIN}/payment/purchase`, async (c) => {
    const agent = requireAgent(c, db);
    if (agent instanceof Response) return agent;
    const r = await paymentRequest(c, db, agent);
    if (r instanceof Response) return r;
    const { found, method } = r.req;
    const d = found.detail;
    // The id must belong to an inquiry by the same agent, for the same invoice and with the same
    // method. Otherwise the fee of a cheaper method could be applied to this payment.
    const paymentId = r.body.payment_id;
    const inquiry = typeof paymentId === 'string' ? pendingOf(db).get(paymentId) : undefined;
    if (!inquiry || inquiry.agentId !== agent.id || inquiry.invoiceId !== d._id || inquiry.method !== method)
      return badRequest(c, 'Lakukan inquiry pembayaran terlebih dahulu');
    let bank: JsonObject | undefined;
    if (method === 1) {
      bank = db.payment.banks.find((b) => b._id === r.body.bank_id);
      if (!bank) return badRequest(c, 'bank_id tidak dikenal');
    }
    // The fee is the one quoted at the inquiry, while the invoice's own parts are read afresh.
    const total = baseTotal(d) + inquiry.fee;
    // The balance has to cover the fee as well, and it is checked before anything is changed. A
    // refusal here leaves the inquiry in place, so the same payment_id works again after a top-up.
    if (method === 9) {
      const member = agent.ppob;
      if (!member) return badRequest(c, 'Akun PPOB belum terdaftar');
      if (member.saldo < total) return badRequest(c, 'Saldo PPOB tidak mencukupi');
      moveBalance(db, agent, {
        delta: -total,
        type: 'PAYMENT',
        keterangan: `Pembayaran tagihan ${String(d.order_id)}`,
        refId: String(d._id),
      });
    }
    // Removed only after the last check has passed, so each payment_id pays once. Nothing is
    // awaited between looking it up and this line, so a second request can't slip in between.
    pendingOf(db).delete(paymentId as string);
    const now = db.now();
    const expires = new Date(now + 24 * 3600_000).toISOString();
    // From 100 to 999, as the upper bound is exclusive. It is added to a manual transfer only: a
    // total of 166500 with code 123 asks for 166623.
    const uniqueCode = method === 1 ? randomInt(100, 1000) : 0;
    const orderId = String(d.order_id);
    const code = paymentCode(method, orderId, total + uniqueCode, r.req.vaname);
    const detail =
      bank &&
      ({
        bank_id: bank._id,
        bank_name: bank.nama_bank,
        account_name: bank.nama_rekening,
        account_number: bank.no_rekening,
      } as JsonObject);
    const record: JsonObject = {
      _id: paymentId,
      invoice_id: d._id,
      payment_method: inquiry.methodName,
      order_id: orderId,
      payment_code: code,
      amount: total + uniqueCode,
      payment_type: method,
      expired_payment: expires,
      account_id: `acc-${agent.id.slice(-4)}`,
      keterangan: 'Menunggu pembayaran',
      created_at: new Date(now).toISOString(),
    };
    if (detail) record.payment_detail = detail;
    db.payment.paymentRecords.push({ agentId: agent.id, json: record });
    // Must run before markPaid below, because it sets the status to 0 and would otherwise undo a
    // balance payment. An invoice that had status 3 or 4 also returns to 0 here.
    update(found, {
      admin: inquiry.fee,
      // For a manual transfer the invoice's total is what the bank must receive, unique code included.
      total_amount: total + uniqueCode,
      unique_code: uniqueCode,
      nominal_transfer: method === 1 ? total + uniqueCode : 0,
      payment_type: method,
      payment_id: paymentId,
      invoice_payment_id: paymentId,
      // The invoice stays unpaid until the money arrives; the payment record holds the pending payment.
      status: 0,
      updated_at: new Date(now).toISOString(),
    });
    // The PPOB balance pays at once: the answer is then only a text.
    if (method === 9) {
      markPaid(db, found);
      return c.json({ message: 'Pembayaran berhasil', data: 'Pembayaran berhasil' });
    }
    // Here total leaves the unique code out, while nominal_transfer includes it and is 0 for
    // methods other than a manual transfer.
    const data: JsonObject = {
      invoice_id: d._id,
      share_komisi: num(d.share_komisi),
      order_id: orderId,
      payment_method: inquiry.methodName,
      payment_type: method,
      amount: num(d.amount),
      ppn: num(d.ppn),
      unique_code: uniqueCode,
      admin: inquiry.fee,
      discount: num(d.discount),
      nominal_transfer: method === 1 ? total + uniqueCode : 0,
      total,
      expired_at: expires,
    };
    if (detail) data.payment_detail = detail;
    return c.json({ message: 'Pembayaran dibuat', data });
  });
}

/**
 * A payment gateway's callback for an invoice, named by its id or by the order id that the payment
 * status page shows as "ID Tagihan"; undefined when no invoice has that name.
 */
export function gatewayPaysInvoice(db: DemoDb, id: string): GatewayOutcome | undefined {
  const found = findInvoice(db, id) ?? findInvoiceByOrder(db, id);
  if (!found) return undefined;
  // An invoice that is already paid has status 1, so a repeated callback is refused and keeps the
  // first payment date.
  if (!PAYABLE.has(num(found.detail.status)))
    return { paid: false, message: 'Tagihan tidak dapat ditandai lunas' };
  markPaid(db, found);
  return { paid: true, message: 'Tagihan ditandai lunas' };
}
