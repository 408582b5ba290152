import type { Hono } from 'hono';
import type { DemoDb } from '../db';
import { MAIN, notFound, requireAgent } from '../lib';

const COLORS = ['#0b5ed7', '#7c3aed', '#059669'];
const TITLES = ['Promo Ramadan', 'Gratis Pasang', 'Upgrade Kecepatan'];

/** A banner picture drawn by the demo, so that the carousel works offline. */
function bannerSvg(n: number): string {
  const color = COLORS[(n - 1) % COLORS.length];
  const title = TITLES[(n - 1) % TITLES.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="656" height="284" viewBox="0 0 656 284">
<rect width="656" height="284" rx="32" fill="${color}"/>
<circle cx="560" cy="60" r="120" fill="#ffffff" fill-opacity="0.12"/>
<text x="40" y="150" font-family="sans-serif" font-size="48" font-weight="800" fill="#ffffff">${title}</text>
<text x="40" y="200" font-family="sans-serif" font-size="24" fill="#ffffff" fill-opacity="0.85">Belvana Net</text>
</svg>`;
}

export function register(app: Hono, db: DemoDb): void {
  app.get(`${MAIN}/user/banners`, (c) => {
    const agent = requireAgent(c, db);
    if (agent instanceof Response) return agent;
    const origin = new URL(c.req.url).origin;
    const data = db.banners
      .filter((b) => b.kode_merchant === agent.info.kode_merchant._id)
      .map((b) => ({ ...b, cover: `${origin}${MAIN}${b.cover}` }));
    return c.json({ message: 'Berhasil', data });
  });

  // Pictures are public, like a CDN's.
  app.get(`${MAIN}/banners/:file`, (c) => {
    const m = /^([1-9])\.svg$/.exec(c.req.param('file'));
    if (!m) return notFound(c);
    return c.body(bannerSvg(Number(m[1])), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'no-store',
    });
  });
}
