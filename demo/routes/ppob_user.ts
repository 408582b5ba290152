/*
 * Serves the member's PPOB account data with its phone number, and passes device token requests on
 * to `receiveDeviceToken`, marked 'ppob'.
 */
import type { Hono } from 'hono';
import type { DemoDb } from '../db';
import { notFound, PPOB, requirePpobAgent } from '../lib';
import { receiveDeviceToken } from './device_token';
import { ppobAccount } from './ppob_account';

export function register(app: Hono, db: DemoDb): void {
  app.get(`${PPOB}/user/info`, (c) => {
    const agent = requirePpobAgent(c, db);
    if (agent instanceof Response) return agent;
    if (!agent.ppob) return notFound(c, 'Member PPOB tidak ditemukan');
    // The member's phone is the one its PPOB account was registered with (the sender on a transfer).
    const phone = ppobAccount(db).phones.get(agent.id) ?? agent.info.mobile_phone;
    // `phone` comes after the spread so that it wins over a field of that name; the clone keeps
    // the answer separate from the stored account.
    return c.json({ message: 'Berhasil', data: { ...structuredClone(agent.ppob), phone } });
  });

  app.post(`${PPOB}/user/device_token`, (c) => {
    const agent = requirePpobAgent(c, db);
    if (agent instanceof Response) return agent;
    return receiveDeviceToken(c, db, agent, 'ppob');
  });
}
