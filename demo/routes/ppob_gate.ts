import type { Hono } from 'hono';
import { issuePpobToken, type DemoDb } from '../db';
import { MAIN, requireAgent } from '../lib';
import { ppobTokenExpired } from './ppob_account';

/** The PPOB entry checks, which live on the main back-end under the main token. */
export function register(app: Hono, db: DemoDb): void {
  app.get(`${MAIN}/ppob/merchant/check`, (c) => {
    const agent = requireAgent(c, db);
    if (agent instanceof Response) return agent;
    const { status, memberId } = agent.info.sync_ppob;
    return c.json({ message: 'Berhasil', data: { isSync: status, memberId } });
  });

  // The answer's own `status` carries the outcome, as the real back-end does.
  app.get(`${MAIN}/ppob/member/check`, (c) => {
    const agent = requireAgent(c, db);
    if (agent instanceof Response) return agent;
    if (!agent.ppob) return c.json({ status: 404, message: 'Member PPOB tidak ditemukan' }, 404);
    if (ppobTokenExpired(db, agent.id))
      return c.json({ status: 401, message: 'Token PPOB kedaluwarsa' }, 401);
    const token = issuePpobToken(db, agent.id);
    return c.json({ status: 200, message: 'Berhasil', data: { user_id: { access_token: [token] } } });
  });
}
