import type { Context, Hono, Next } from 'hono';
import type { Agent, DemoDb } from '../db';
import { MAIN, notFound, pagedList, requireAgent } from '../lib';
import type { DownlineRecord } from '../seed/downlines';

/** An agent who signs in here, as a row of its upline's downline list. */
function agentRow(a: Agent): DownlineRecord['json'] {
  return {
    poin: a.info.poin,
    _id: a.id,
    name: a.info.name,
    customer_id: a.info.customer_id,
    email: a.info.email,
    mobile_phone: a.info.mobile_phone,
    address: a.info.address,
    invoice: {},
  };
}

/** Every downline of `agent`: the agents registered with its code and the seeded accounts. */
export function downlinesOf(db: DemoDb, agent: Agent): DownlineRecord['json'][] {
  return [
    ...db.agents.filter((a) => a.info.upline_id === agent.id).map(agentRow),
    ...db.downlines.filter((d) => d.uplineId === agent.id).map((d) => structuredClone(d.json)),
  ];
}

/** The downline list with its search, and a downline's invoices (only of the caller's own downlines). */
export function register(app: Hono, db: DemoDb): void {
  app.get(`${MAIN}/user/downline/list`, (c) => {
    const agent = requireAgent(c, db);
    if (agent instanceof Response) return agent;
    const search = (c.req.query('search') ?? '').trim().toLowerCase();
    const rows = downlinesOf(db, agent).filter(
      (d) =>
        search === '' ||
        [d.name, d.email, d.mobile_phone, d.customer_id].some((v) => v.toLowerCase().includes(search)),
    );
    return pagedList(c, rows);
  });

  // GET /invoice with "customerId" lists a downline's invoices; without it, the agent's own
  // (answered by the bills route registered after this one).
  app.get(`${MAIN}/invoice`, async (c: Context, next: Next) => {
    const customerId = c.req.query('customerId');
    if (customerId === undefined) return next();
    const agent = requireAgent(c, db);
    if (agent instanceof Response) return agent;
    if (!downlinesOf(db, agent).some((d) => d._id === customerId)) {
      return notFound(c, 'Downline tidak ditemukan');
    }
    const rows = db.invoices
      .filter((i) => i.agentId === customerId)
      .map((i) => structuredClone(i.json))
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    return pagedList(c, rows);
  });
}
