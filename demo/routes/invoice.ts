import type { Hono } from 'hono';
import type { DemoDb } from '../db';
import { MAIN, notFound, requireAgent } from '../lib';
import { findInvoice, invoiceAnswer, mayRead } from './purchase';

/**
 * One service-plan invoice (the signed-in agent's own, or a downline's, which its upline reads and
 * pays collectively) and the payment record of an invoice, of the signed-in agent only.
 */
export function register(app: Hono, db: DemoDb): void {
  app.get(`${MAIN}/invoice/:id`, (c) => {
    const agent = requireAgent(c, db);
    if (agent instanceof Response) return agent;
    const found = findInvoice(db, c.req.param('id'));
    if (!found || !mayRead(db, agent, found)) return notFound(c, 'Invoice tidak ditemukan');
    return c.json({ message: 'Berhasil', data: invoiceAnswer(found.detail) });
  });

  app.get(`${MAIN}/payment/history/detail/:id`, (c) => {
    const agent = requireAgent(c, db);
    if (agent instanceof Response) return agent;
    const id = c.req.param('id');
    const found = db.payment.paymentRecords.find((r) => r.agentId === agent.id && r.json._id === id);
    if (!found) return notFound(c, 'Data pembayaran tidak ditemukan');
    return c.json({ message: 'Berhasil', data: structuredClone(found.json) });
  });
}
