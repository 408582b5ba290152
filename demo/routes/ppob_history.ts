/*
 * Lists the calling member's product transactions page by page, settling due sales before the rows
 * are read.
 */
import type { Hono } from 'hono';
import type { DemoDb } from '../db';
import { pagedList, PPOB, requirePpobAgent } from '../lib';
import { settleDueSales } from './ppob_sales';

/** The PPOB member's product transactions, newest first. */
export function register(app: Hono, db: DemoDb): void {
  app.get(`${PPOB}/trx/list`, (c) => {
    const agent = requirePpobAgent(c, db);
    if (agent instanceof Response) return agent;
    settleDueSales(db);
    // Filtering and cloning come first, so the sort reorders a fresh array and the stored order
    // stays.
    const rows = db.ppobTransactions
      .filter((t) => t.agentId === agent.id)
      .map((t) => structuredClone(t.json))
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    return pagedList(c, rows);
  });
}
