import type { Hono } from 'hono';
import type { DemoDb } from '../db';
import { notFound, PPOB, requirePpobAgent } from '../lib';
import { receiveDeviceToken } from './device_token';

export function register(app: Hono, db: DemoDb): void {
  app.get(`${PPOB}/user/info`, (c) => {
    const agent = requirePpobAgent(c, db);
    if (agent instanceof Response) return agent;
    if (!agent.ppob) return notFound(c, 'Member PPOB tidak ditemukan');
    return c.json({ message: 'Berhasil', data: structuredClone(agent.ppob) });
  });

  app.post(`${PPOB}/user/device_token`, (c) => {
    const agent = requirePpobAgent(c, db);
    if (agent instanceof Response) return agent;
    return receiveDeviceToken(c, db, agent, 'ppob');
  });
}
