import type { Hono } from 'hono';
import type { DemoDb } from '../db';
import { badRequest, MAIN, notFound, pagedList, readBody, requireAgent } from '../lib';

/** Collective records of the signed-in upline: the list, the unpaid total and the billed mark. */
export function register(app: Hono, db: DemoDb): void {
  const own = (agentId: string) => db.collective.records.filter((r) => r.upline_id === agentId);

  app.get(`${MAIN}/kolektif/invoice`, (c) => {
    const agent = requireAgent(c, db);
    if (agent instanceof Response) return agent;
    // A bare `status` (or none) lists every record; "1" the billed, "0" the others.
    const status = c.req.query('status');
    if (status !== undefined && status !== '' && status !== '0' && status !== '1')
      return badRequest(c, 'Parameter status tidak valid');
    const rows = own(agent.id)
      .filter((r) => !status || r.isBilled === (status === '1'))
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .map((r) => structuredClone(r));
    return pagedList(c, rows);
  });

  app.get(`${MAIN}/kolektif/invoice/akumulasi`, (c) => {
    const agent = requireAgent(c, db);
    if (agent instanceof Response) return agent;
    const totalAmount = own(agent.id)
      .filter((r) => !r.isBilled)
      .reduce((sum, r) => sum + r.total_amount, 0);
    return c.json({ message: 'Berhasil', data: { totalAmount } });
  });

  app.post(`${MAIN}/kolektif/invoice/billed`, async (c) => {
    const agent = requireAgent(c, db);
    if (agent instanceof Response) return agent;
    const body = await readBody(c);
    if (body instanceof Response) return body;
    if (typeof body.trx_id !== 'string' || body.trx_id === '') return badRequest(c, 'trx_id wajib diisi');
    if (body.status !== 1) return badRequest(c, 'Status harus 1');
    // Only the upline of a record may mark it.
    const record = own(agent.id).find((r) => r._id === body.trx_id);
    if (!record) return notFound(c, 'Tagihan kolektif tidak ditemukan');
    if (record.isBilled) return badRequest(c, 'Tagihan kolektif sudah terbayar');
    const at = new Date(db.now()).toISOString();
    record.isBilled = true;
    record.updated_at = at;
    // The customer paid the upline: the invoice is paid, for every record that names it.
    const inv = db.payment.invoices.find((i) => i.json._id === record.invoice_id._id)?.json;
    if (inv && inv.status !== 1) {
      Object.assign(inv, { status: 1, payment_type: 9, payment_date: at, updated_at: at });
    }
    for (const r of db.collective.records)
      if (r.invoice_id._id === record.invoice_id._id) r.invoice_id.status = 1;
    return c.json({ message: 'Berhasil memperbarui status kolektif', data: { trx_id: record._id } });
  });
}
