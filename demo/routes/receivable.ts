/*
 * Lets an agent pay off its receivable debt and lists the movements booked on it. An inquiry
 * checks the amount and method and is kept in memory per database; the payment request then spends
 * it once. Paying from the PPOB balance lowers the debt within that request, whereas a gateway
 * payment only books a request and gets an order id. The debt then falls when the gateway callback
 * finds that inquiry and marks it paid.
 */
import type { Hono } from 'hono';
import type { Agent, DemoDb } from '../db';
import { badRequest, MAIN, pagedList, readBody, requireAgent } from '../lib';
import type { GatewayOutcome } from '../lib';
import { chosenMethod, paymentCode, type ChosenMethod } from '../payment_codes';
import { moveBalance } from '../ppob_ledger';
import { newObjectId } from '../seed/ids';

/** A payment inquiry waiting for its request; each is spent by one request. */
interface ReceivableInquiry {
  id: string;
  agentId: string;
  nominal: number;
  keterangan: string;
  /**
   * Fixed at the inquiry, fee included, so the payment request charges what was quoted.
   */
  method: ChosenMethod;
  /**
   * Unset for a balance payment (type 9); when set, the payment request must repeat it.
   */
  paymentId?: string;
  /**
   * Says that the request was made, not that money arrived: a gateway payment is spent first and
   * paid later.
   */
  spent: boolean;
  /** Set by a gateway payment's request: the order id its page shows as "ID Pesanan". */
  orderId?: string;
  /** The gateway has reported the money in. */
  paid?: boolean;
}

const inquiries = new WeakMap<DemoDb, Map<string, ReceivableInquiry>>();
function inquiriesOf(db: DemoDb): Map<string, ReceivableInquiry> {
  let m = inquiries.get(db);
  if (!m) inquiries.set(db, (m = new Map()));
  return m;
}

const PAYMENT_WINDOW_MS = 24 * 60 * 60 * 1000;
const MIN_PAYMENT = 10000;
/**
 * Groups digits the Indonesian way: 25000 becomes Rp25.000.
 */
const rupiah = (n: number) => `Rp${n.toLocaleString('id-ID')}`;

/**
 * Books the nominal without the fee. Type T is written when a gateway payment is requested and the
 * debt is still unchanged; type B is written when the debt has been lowered. A completed gateway
 * payment therefore leaves one of each.
 */
function pushMovement(db: DemoDb, agent: Agent, type: 'B' | 'T', inquiry: ReceivableInquiry, at: string) {
  db.receivable.push({
    agentId: agent.id,
    json: {
      _id: newObjectId(),
      created_at: at,
      nominal: inquiry.nominal,
      type,
      keterangan: inquiry.keterangan,
    },
  });
}

/**
 * A payment gateway's callback for a receivable payment waiting for its money, named by the "ID
 * Pesanan" or the "ID Piutang" its page shows; undefined when no such payment was requested.
 */
export function gatewayPaysReceivable(db: DemoDb, id: string): GatewayOutcome | undefined {
  // The order id exists only after a gateway payment was requested. Testing for it keeps a mere
  // inquiry, or one paid from the balance, from being settled here by its id.
  const inquiry = [...inquiriesOf(db).values()].find(
    (i) => i.orderId !== undefined && (i.orderId === id || i.id === id),
  );
  if (!inquiry) return undefined;
  if (inquiry.paid) return { paid: false, message: 'Pembayaran piutang ini sudah lunas' };
  const agent = db.agents.find((a) => a.id === inquiry.agentId);
  if (!agent) return undefined;
  // Set so that a repeated callback can't lower the debt twice. For example, if 40000 was
  // requested on a debt of 50000 and 30000 was then paid from the balance, this callback brings
  // the remaining 20000 to 0 and not to -20000.
  inquiry.paid = true;
  // Partial payments of other channels may have lowered the debt meanwhile; it never goes below zero.
  agent.info.total_piutang = Math.max(0, agent.info.total_piutang - inquiry.nominal);
  pushMovement(db, agent, 'B', inquiry, new Date(db.now()).toISOString());
  return { paid: true, message: 'Pembayaran piutang ditandai lunas' };
}

/** The agent's receivable: its movements, and paying part or all of it off. */
export function register(app: Hono, db: DemoDb): void {
  app.get(`${MAIN}/agent/piutang/history`, (c) => {
    const agent = requireAgent(c, db);
    if (agent instanceof Response) return agent;
    // The filter makes a new array and each movement is cloned, so reversing and sorting leave the
    // stored booking order as it is.
    const rows = db.receivable
      .filter((m) => m.agentId === agent.id)
      .map((m) => structuredClone(m.json))
      // Booked oldest first: reversed, movements of one millisecond list newest first too.
      .reverse()
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    return pagedList(c, rows);
  });

  app.post(`${MAIN}/agent/piutang/payment/inquiry`, async (c) => {
    const agent = requireAgent(c, db);
    if (agent instanceof Response) return agent;
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const { nominal, keterangan } = body;
    if (typeof nominal !== 'number' || !Number.isSafeInteger(nominal))
      return badRequest(c, 'Nominal tidak valid');
    if (nominal < MIN_PAYMENT) return badRequest(c, 'Minimal pembayaran Rp10.000');
    // Tested again in the payment request, since another payment may lower the debt between the
    // two calls.
    if (nominal > agent.info.total_piutang)
      return badRequest(c, `Nominal melebihi sisa piutang ${rupiah(agent.info.total_piutang)}`);
    if (typeof keterangan !== 'string' || keterangan.trim() === '')
      return badRequest(c, 'Deskripsi wajib diisi');
    for (const key of ['channel', 'vaname'] as const)
      if (body[key] !== undefined && typeof body[key] !== 'string')
        return badRequest(c, `${key} harus berupa teks`);
    // Gives either the chosen method or, as a plain string, the reason for refusing it, so the
    // type test below separates the two.
    const method = chosenMethod(db, body, nominal, 'piutang');
    if (typeof method === 'string') return badRequest(c, method);
    // The answer below reads the agent's PPOB name and balance without a further check and relies
    // on this refusal.
    if (method.type === 9 && !agent.ppob) return badRequest(c, 'Akun PPOB belum terhubung');

    const id = newObjectId();
    const inquiry: ReceivableInquiry = { id, agentId: agent.id, nominal, keterangan, method, spent: false };
    if (method.type !== 9) inquiry.paymentId = `pay-${id.slice(-10)}`;
    inquiriesOf(db).set(id, inquiry);
    return c.json({
      message: 'Berhasil',
      data: {
        piutang_id: id,
        customer_id: agent.info.customer_id,
        amount: nominal,
        payment_method: method.type,
        payment_method_name: method.name,
        payment_fee: method.fee,
        order_items: [{ name: 'Pembayaran Piutang', nominal, qty: 1 }],
        ...(method.type === 9
          ? {
              payment_detail: {
                customer: { name: agent.ppob!.nama, balance: agent.ppob!.saldo },
                merchant: { name: agent.info.kode_merchant.nama },
              },
            }
          : { payment_method_code: method.code, payment_id: inquiry.paymentId }),
        total: nominal + method.fee,
      },
    });
  });

  app.post(`${MAIN}/agent/piutang/payment/purchase`, async (c) => {
    const agent = requireAgent(c, db);
    if (agent instanceof Response) return agent;
    const body = await readBody(c);
    if (body instanceof Response) return body;
    // The map holds the inquiries of all agents, so ownership is checked as well; a foreign id
    // gets the same answer as an unknown one.
    const inquiry = typeof body.piutang_id === 'string' ? inquiriesOf(db).get(body.piutang_id) : undefined;
    if (!inquiry || inquiry.agentId !== agent.id) return badRequest(c, 'Data piutang tidak ditemukan');
    // One inquiry pays once: a repeated request never moves money twice.
    if (inquiry.spent) return badRequest(c, 'Pembayaran piutang ini sudah diproses');
    if (body.method !== inquiry.method.type) return badRequest(c, 'Metode pembayaran tidak sesuai');
    if (inquiry.paymentId !== undefined && body.payment_id !== inquiry.paymentId)
      return badRequest(c, 'payment_id tidak sesuai');
    if (inquiry.nominal > agent.info.total_piutang)
      return badRequest(c, `Nominal melebihi sisa piutang ${rupiah(agent.info.total_piutang)}`);
    // The payer is charged the fee too, but the debt falls by the nominal alone: 25000 with a fee
    // of 1000 costs 26000 and clears 25000.
    const total = inquiry.nominal + inquiry.method.fee;
    const now = db.now();
    const at = new Date(now).toISOString();

    if (inquiry.method.type === 9) {
      // The balance is read at payment time, as it may have changed since the inquiry. Being
      // refused here doesn't spend the inquiry, so it can be tried again.
      const member = agent.ppob;
      if (!member || member.saldo < total) return badRequest(c, 'Saldo PPOB tidak mencukupi');
      // No await lies between the spent check and this line, so two simultaneous requests can't
      // both get through.
      inquiry.spent = true;
      moveBalance(db, agent, {
        delta: -total,
        type: 'PAYMENT',
        keterangan: `Pembayaran piutang: ${inquiry.keterangan}`,
        refId: inquiry.id,
      });
      agent.info.total_piutang -= inquiry.nominal;
      pushMovement(db, agent, 'B', inquiry, at);
      return c.json({
        message: 'Berhasil',
        data: `Pembayaran piutang sebesar ${rupiah(inquiry.nominal)} berhasil dengan saldo PPOB.`,
      });
    }

    // From here on the gateway path leaves total_piutang alone. Setting the order id is what makes
    // the inquiry visible to the callback; an id ending in a1b2c3 gives ORD-PTG-A1B2C3.
    inquiry.spent = true;
    inquiry.orderId = `ORD-PTG-${inquiry.id.slice(-6).toUpperCase()}`;
    pushMovement(db, agent, 'T', inquiry, at);
    // The expiry is 24 hours ahead, cut down to the full second: a request at 10:15:30.789 expires
    // the next day at 10:15:30.000.
    return c.json({
      message: 'Berhasil',
      data: {
        piutang_id: inquiry.id,
        payment_method: inquiry.method.name,
        order_id: inquiry.orderId,
        payment_code: paymentCode(inquiry.id, inquiry.method, total),
        payment_type: inquiry.method.type,
        amount: inquiry.nominal,
        admin: inquiry.method.fee,
        total,
        keterangan: inquiry.keterangan,
        expired_at: new Date(Math.floor((now + PAYMENT_WINDOW_MS) / 1000) * 1000).toISOString(),
      },
    });
  });
}
