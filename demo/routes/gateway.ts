import type { Context, Hono } from 'hono';
import type { DemoDb } from '../db';
import { badRequest, notFound, type GatewayOutcome } from '../lib';
import { gatewayPaysDeposit } from './ppob_funds';
import { gatewayPaysInvoice } from './purchase';
import { gatewayPaysReceivable } from './receivable';

function answer(c: Context, outcome: GatewayOutcome | undefined, missing: string): Response {
  if (!outcome) return notFound(c, missing);
  return outcome.paid ? c.json({ message: outcome.message }) : badRequest(c, outcome.message);
}

/**
 * The tester's payment gateway: the money of a payment made outside the app arrives. Each payment
 * is named by what its own page shows, and only that payment changes.
 */
export function register(app: Hono, db: DemoDb): void {
  // A service-plan invoice ("ID Tagihan") or a receivable payment ("ID Pesanan" / "ID Piutang").
  app.post('/demo-api/invoices/:id/paid', (c) => {
    const id = c.req.param('id');
    return answer(c, gatewayPaysInvoice(db, id) ?? gatewayPaysReceivable(db, id), 'Tagihan tidak ditemukan');
  });

  // A PPOB top-up: its virtual-account number or "Kode Bayar", or "latest".
  app.post('/demo-api/ppob-deposits/:id/paid', (c) =>
    answer(c, gatewayPaysDeposit(db, c.req.param('id')), 'Isi ulang tidak ditemukan'),
  );
}
