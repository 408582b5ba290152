import type { Hono } from 'hono';
import type { DemoDb } from '../db';
import { MAIN, requireAgent } from '../lib';

export function register(app: Hono, db: DemoDb): void {
  app.get(`${MAIN}/user/rewards`, (c) => {
    const agent = requireAgent(c, db);
    if (agent instanceof Response) return agent;
    return c.json({ message: 'Berhasil', data: structuredClone(db.rewards) });
  });
}
