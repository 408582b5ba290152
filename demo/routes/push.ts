import type { Hono } from 'hono';
import type { DemoDb } from '../db';
import { readBody, requireTexts } from '../lib';

/** Demo push messages: a tester queues one, the browser push adapter polls for the oldest. */
export function register(app: Hono, db: DemoDb): void {
  app.post('/demo-api/push', async (c) => {
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const f = requireTexts(c, body, { title: 'title wajib diisi', body: 'body wajib diisi' });
    if (f instanceof Response) return f;
    db.pushQueue.push({ title: f.title, body: f.body });
    return c.json({ message: 'Pesan push diantrekan' }, 201);
  });

  app.get('/demo-api/push/next', (c) => {
    const next = db.pushQueue.shift();
    return next ? c.json(next) : c.body(null, 204);
  });
}
