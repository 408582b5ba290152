/*
 * Runs support tickets: listing, opening, reading, messaging and closing. Each message an agent
 * sends also queues a canned operator answer stamped with a future visibleAt. No timer runs; the
 * routes call settle when a ticket is next touched, which turns answers that have come due into
 * ordinary messages and updates the ticket's status and date. Handlers therefore settle before
 * they read or change those fields.
 */
import type { Context, Hono } from 'hono';
import type { Agent, DemoDb } from '../db';
import { badRequest, MAIN, notFound, pagedList, readBody, requireAgent, requireTexts } from '../lib';
import { newObjectId } from '../seed/ids';
import { OPERATOR_ID, type TicketMessageRecord, type TicketRecord } from '../seed/tickets';

/** The operator's demo answer appears this long after an agent's message: one chat poll picks it up. */
export const OPERATOR_REPLY_DELAY_MS = 3000;
export const OPERATOR_REPLY =
  'Terima kasih, pesan Anda sudah kami terima. Tim support kami sedang menindaklanjutinya.';

const CATEGORIES = new Set(['billing', 'support']);
const MAX_TEXT = 2000;

/**
 * Statuses that refuse new messages and a second close; the close route sets 1.
 */
const FINISHED = new Set([1, 2]);

/**
 * Leaves out answers that are not yet due and strips visibleAt, so the client never sees the
 * scheduling field.
 */
function visibleActivity(db: DemoDb, t: TicketRecord) {
  const now = db.now();
  return t.activity
    .filter((m) => m.visibleAt === undefined || m.visibleAt <= now)
    .map(({ visibleAt: _hidden, ...m }) => m);
}

/** An operator answer that has become visible moves an open ticket into progress. */
function settle(db: DemoDb, t: TicketRecord): void {
  const now = db.now();
  for (const m of t.activity) {
    if (m.visibleAt !== undefined && m.visibleAt <= now) {
      // Removing the mark makes each answer settle once. If it stayed, later calls would keep
      // resetting updated_at to the answer's date.
      delete m.visibleAt;
      // Just status 0 moves on; a ticket in another status keeps it.
      if (t.status === 0) t.status = 3;
      t.updated_at = m.date_at;
    }
  }
}

/**
 * Settles first, because status and updated_at are copied into the result right after. The owner's
 * agentId is left out.
 */
function detailJson(db: DemoDb, t: TicketRecord) {
  settle(db, t);
  const { agentId: _owner, activity: _all, ...rest } = t;
  return { ...rest, activity: visibleActivity(db, t) };
}

function ticketOf(c: Context, db: DemoDb, agent: Agent, id: string): TicketRecord | Response {
  // Another agent's ticket answers exactly like a missing one.
  return (
    db.tickets.find((t) => t._id === id && t.agentId === agent.id) ?? notFound(c, 'Tiket tidak ditemukan')
  );
}

export function register(app: Hono, db: DemoDb): void {
  app.get(`${MAIN}/support/tickets`, async (c) => {
    const agent = requireAgent(c, db);
    if (agent instanceof Response) return agent;
    const rawType = c.req.query('type');
    if (rawType !== undefined && !/^[123]$/.test(rawType))
      return badRequest(c, 'Parameter type harus 1, 2 atau 3');
    const mine = db.tickets.filter((t) => t.agentId === agent.id);
    // Settled before the rows are built, so the list shows current statuses.
    mine.forEach((t) => settle(db, t));
    // Counts over mine rather than the filtered rows, so the totals per type stay the same
    // whichever type is requested.
    const count = (type: number) => mine.filter((t) => t.type === type).length;
    const rows = mine
      .filter((t) => rawType === undefined || t.type === Number(rawType))
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .map(({ _id, status, type, subject, created_at }) => ({ _id, status, type, subject, created_at }));
    // pagedList returns a finished Response, so its JSON is read back to add meta. A reply other
    // than 200 is passed on as it is.
    const page = pagedList(c, rows);
    if (page.status !== 200) return page;
    const body = (await page.json()) as object;
    return c.json({
      message: 'Berhasil',
      ...body,
      meta: { type: { low: count(1), medium: count(2), high: count(3) } },
    });
  });

  app.post(`${MAIN}/support/ticket`, async (c) => {
    const agent = requireAgent(c, db);
    if (agent instanceof Response) return agent;
    const body = await readBody(c);
    if (body instanceof Response) return body;
    if (body.type !== 1 && body.type !== 2 && body.type !== 3)
      return badRequest(c, 'Tipe urgensi tidak valid');
    if (typeof body.category !== 'string' || !CATEGORIES.has(body.category)) {
      return badRequest(c, 'Kategori tidak valid');
    }
    const f = requireTexts(c, body, { subject: 'Judul wajib diisi', description: 'Deskripsi wajib diisi' });
    if (f instanceof Response) return f;
    // The description also becomes the ticket's first chat message, and it shares the length limit
    // of later messages.
    if (f.subject.length > 200 || f.description.length > MAX_TEXT)
      return badRequest(c, 'Teks terlalu panjang');
    const at = new Date(db.now()).toISOString();
    const t: TicketRecord = {
      agentId: agent.id,
      _id: newObjectId(),
      status: 0,
      type: body.type,
      category: body.category as TicketRecord['category'],
      subject: f.subject,
      description: f.description,
      created_at: at,
      updated_at: at,
      customer_id: agent.id,
      kode_merchant: agent.info.kode_merchant._id,
      activity: [{ message: f.description, customer_id: agent.id, date_at: at }],
    };
    db.tickets.push(t);
    return c.json({ message: 'Tiket berhasil dibuat', data: detailJson(db, t) });
  });

  app.get(`${MAIN}/support/ticket/:id`, (c) => {
    const agent = requireAgent(c, db);
    if (agent instanceof Response) return agent;
    const t = ticketOf(c, db, agent, c.req.param('id'));
    if (t instanceof Response) return t;
    return c.json({ message: 'Berhasil', data: detailJson(db, t) });
  });

  app.post(`${MAIN}/support/ticket/send-msg`, async (c) => {
    const agent = requireAgent(c, db);
    if (agent instanceof Response) return agent;
    const body = await readBody(c);
    if (body instanceof Response) return body;
    if (typeof body.id !== 'string') return badRequest(c, 'id wajib diisi');
    if (typeof body.message !== 'string' || body.message.trim() === '')
      return badRequest(c, 'Pesan wajib diisi');
    if (body.message.length > MAX_TEXT) return badRequest(c, 'Pesan terlalu panjang');
    const t = ticketOf(c, db, agent, body.id);
    if (t instanceof Response) return t;
    // An older answer must settle before updated_at is set below; settled later, it would move
    // updated_at back to its own earlier date.
    settle(db, t);
    if (FINISHED.has(t.status)) return badRequest(c, 'Tiket sudah ditutup');
    const now = db.now();
    const mine: TicketMessageRecord = {
      message: body.message,
      customer_id: agent.id,
      date_at: new Date(now).toISOString(),
    };
    // Stored now but hidden until due. For a message at 10000 ms, visibleAt is 13000: a read at
    // 12999 omits the answer and one at 13000 shows it. The reply to this request therefore holds
    // the agent's message without its answer.
    const answer: TicketMessageRecord = {
      message: OPERATOR_REPLY,
      user_id: OPERATOR_ID,
      date_at: new Date(now + OPERATOR_REPLY_DELAY_MS).toISOString(),
      visibleAt: now + OPERATOR_REPLY_DELAY_MS,
    };
    t.activity.push(mine, answer);
    t.updated_at = mine.date_at;
    return c.json({ message: 'Pesan terkirim', data: visibleActivity(db, t) });
  });

  app.post(`${MAIN}/support/ticket/:id/close`, (c) => {
    const agent = requireAgent(c, db);
    if (agent instanceof Response) return agent;
    const t = ticketOf(c, db, agent, c.req.param('id'));
    if (t instanceof Response) return t;
    // Clears visibleAt on answers already due, so the filter below keeps them and drops just those
    // still pending.
    settle(db, t);
    if (FINISHED.has(t.status)) return badRequest(c, 'Tiket sudah ditutup');
    t.status = 1;
    t.updated_at = new Date(db.now()).toISOString();
    // A pending operator answer is dropped with the ticket.
    t.activity = t.activity.filter((m) => m.visibleAt === undefined);
    return c.json({ message: 'Tiket berhasil ditutup' });
  });
}
