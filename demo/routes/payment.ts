import type { Hono } from 'hono';
import type { DemoDb } from '../db';
import { badRequest, MAIN, requireAgent } from '../lib';
import { PAYMENT_ASSETS, type MethodFilter } from '../seed/payment';

const FILTERS = new Set<string>(['voucher', 'piutang'] satisfies MethodFilter[]);

/** Logos of the demo's methods and banks: a tinted tile with the brand's short name. */
const LOGOS: Record<string, [label: string, color: string]> = {
  va: ['VA', '#2563EB'],
  manual: ['TRF', '#0F766E'],
  ppob: ['PPOB', '#7C3AED'],
  qris: ['QRIS', '#DC2626'],
  dana: ['DANA', '#0EA5E9'],
  ovo: ['OVO', '#6D28D9'],
  indomaret: ['IDM', '#DC2626'],
  alfamart: ['ALFA', '#1D4ED8'],
  'bank-bca': ['BCA', '#1E40AF'],
  'bank-bri': ['BRI', '#1D4ED8'],
};

function logoSvg(label: string, color: string): string {
  const size = label.length > 3 ? 13 : 16;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48">` +
    `<rect x="2" y="2" width="44" height="44" rx="12" fill="${color}"/>` +
    `<text x="24" y="29" font-family="Arial, sans-serif" font-weight="700" font-size="${size}" fill="#fff" text-anchor="middle">${label}</text>` +
    `</svg>`
  );
}

export function register(app: Hono, db: DemoDb): void {
  app.get(`${MAIN}/payment/methods`, (c) => {
    const agent = requireAgent(c, db);
    if (agent instanceof Response) return agent;
    const filter = c.req.query('payment_type') ?? '';
    if (filter !== '' && !FILTERS.has(filter)) return badRequest(c, 'payment_type tidak dikenal');
    const rows = db.payment.methods
      .filter((m) => filter === '' || m.filters.includes(filter as MethodFilter))
      .map((m) => structuredClone(m.json));
    return c.json({ message: 'Berhasil', data: rows });
  });

  app.get(`${MAIN}/payment/virtual-accounts`, (c) => {
    const agent = requireAgent(c, db);
    if (agent instanceof Response) return agent;
    return c.json({ message: 'Berhasil', data: structuredClone(db.payment.virtualAccounts) });
  });

  app.get(`${MAIN}/payment/banks`, (c) => {
    const agent = requireAgent(c, db);
    if (agent instanceof Response) return agent;
    return c.json({ message: 'Berhasil', data: structuredClone(db.payment.banks) });
  });

  // Images load without the token, as an <img> does.
  app.get(`${PAYMENT_ASSETS}/:file`, (c) => {
    const name = c.req.param('file').replace(/\.svg$/, '');
    const logo = LOGOS[name];
    if (!logo) return c.json({ message: 'Not found' }, 404);
    return c.body(logoSvg(...logo), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'max-age=3600',
    });
  });
}
