/*
 * Lists the rewards, redeems one for points and shows the agent's past redeems. A redeem changes
 * three things together: the agent's points, the reward's stock and the db.redeems log that the
 * history route reads. Every check comes before the first change, so a refused redeem leaves them
 * untouched.
 */
import type { Hono } from 'hono';
import type { DemoDb } from '../db';
import { badRequest, MAIN, notFound, readBody, requireAgent, requireTexts } from '../lib';

export function register(app: Hono, db: DemoDb): void {
  app.get(`${MAIN}/user/rewards`, (c) => {
    const agent = requireAgent(c, db);
    if (agent instanceof Response) return agent;
    return c.json({ message: 'Berhasil', data: structuredClone(db.rewards) });
  });

  // A redeem spends the promotional price when there is one, and needs stock and enough points.
  app.post(`${MAIN}/user/rewards/redeem`, async (c) => {
    const agent = requireAgent(c, db);
    if (agent instanceof Response) return agent;
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const f = requireTexts(c, body, { id: 'id reward wajib diisi' });
    if (f instanceof Response) return f;
    const reward = db.rewards.find((r) => r._id === f.id);
    if (!reward) return notFound(c, 'Reward tidak ditemukan');
    if (reward.stock <= 0) return badRequest(c, 'Stok reward habis');
    // Falls back to poin just when poin_promo is null or undefined, so a promotional price of 0
    // counts as a price. With poin 500 and poin_promo 300, 300 is charged.
    const price = reward.poin_promo ?? reward.poin;
    if (price > agent.info.poin) return badRequest(c, 'Poin tidak mencukupi');
    agent.info.poin -= price;
    reward.stock -= 1;
    const keterangan = `Penukaran ${reward.title} berhasil diajukan`;
    // Added at the front, which keeps the history newest first without a sort. The reward's texts
    // and prices are copied in, and point_claimed keeps what was actually charged.
    db.redeems.unshift({
      agentId: agent.id,
      json: {
        status: 0,
        created_at: new Date(db.now()).toISOString(),
        reward: {
          title: reward.title,
          description: reward.description,
          url_images: reward.url_images,
          poin: reward.poin,
          poin_promo: reward.poin_promo ?? null,
        },
        point_claimed: price,
        keterangan: 'Penukaran sedang menunggu persetujuan',
      },
    });
    return c.json({ message: 'Berhasil', data: { keterangan } });
  });

  app.get(`${MAIN}/user/rewards/history`, (c) => {
    const agent = requireAgent(c, db);
    if (agent instanceof Response) return agent;
    const rows = db.redeems.filter((r) => r.agentId === agent.id).map((r) => structuredClone(r.json));
    return c.json({ message: 'Berhasil', data: rows });
  });
}
