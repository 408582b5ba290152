/*
 * Answers one read-only route that filters the invoices down to the signed-in agent's, optionally
 * by status, and returns them page by page.
 */
import type { Hono } from 'hono';
import type { DemoDb } from '../db';
import { badRequest, MAIN, pagedList, requireAgent } from '../lib';

/** The agent's service-plan invoices by status (0 unpaid, 1 paid, ... 5 cancelled), newest first. */
export function register(app: Hono, db: DemoDb): void {
  app.get(`${MAIN}/invoice`, (c) => {
    const agent = requireAgent(c, db);
    if (agent instanceof Response) return agent;
    const rawStatus = c.req.query('status');
    // A missing status means no filter, while an empty one is refused, since the pattern needs
    // exactly one digit.
    if (rawStatus !== undefined && !/^[0-5]$/.test(rawStatus))
      return badRequest(c, 'Parameter status tidak valid');
    const rows = db.invoices
      .filter(
        (i) => i.agentId === agent.id && (rawStatus === undefined || i.json.status === Number(rawStatus)),
      )
      .map((i) => structuredClone(i.json))
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    return pagedList(c, rows);
  });
}
