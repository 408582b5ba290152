import type { Hono } from 'hono';
import type { DemoDb } from '../db';
import { MAIN, pagedList, requireAgent } from '../lib';

export function register(app: Hono, db: DemoDb): void {
  app.get(`${MAIN}/user/notifications`, (c) => {
    const agent = requireAgent(c, db);
    if (agent instanceof Response) return agent;
    const rows = db.notifications
      .filter((n) => n.agentId === agent.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .map(({ agentId: _owner, ...n }) => n);
    return pagedList(c, rows);
  });
}
