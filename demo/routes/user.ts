import type { Hono } from 'hono';
import type { DemoDb } from '../db';
import { MAIN, requireAgent } from '../lib';
import { receiveDeviceToken } from './device_token';

export function register(app: Hono, db: DemoDb): void {
  app.get(`${MAIN}/user/info`, (c) => {
    const agent = requireAgent(c, db);
    if (agent instanceof Response) return agent;
    return c.json({ message: 'Berhasil', data: structuredClone(agent.info) });
  });

  app.post(`${MAIN}/user/device_token`, (c) => {
    const agent = requireAgent(c, db);
    if (agent instanceof Response) return agent;
    return receiveDeviceToken(c, db, agent, 'main');
  });
}
