import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { createDemoDb, type DemoDb } from './db';
import { register as auth } from './routes/auth';
import { register as purchase } from './routes/purchase';
import { register as user } from './routes/user';
import { register as ppobUser } from './routes/ppob_user';
import { register as rules } from './routes/rules';
import { register as push } from './routes/push';
import { register as payment } from './routes/payment';
import { register as invoice } from './routes/invoice';
import { register as tickets } from './routes/tickets';
import { register as notifications } from './routes/notifications';
import { register as profile } from './routes/profile';
import { register as tagihan } from './routes/tagihan';
import { register as ppobGate } from './routes/ppob_gate';
import { register as reward } from './routes/reward';
import { register as banner } from './routes/banner';
import { register as langganan } from './routes/langganan';
import { register as speedtest } from './routes/speedtest';
import { register as ppobSales } from './routes/ppob_sales';
import { register as commission } from './routes/commission';
import { register as downline } from './routes/downline';
import { register as ppobHistory } from './routes/ppob_history';
import { register as voucher } from './routes/voucher';
import { register as ppobAccount, RESET_TICKET_HEADER, SIGN_HEADER } from './routes/ppob_account';
import { register as collective } from './routes/collective';
import { register as receivable } from './routes/receivable';
import { register as ppobFunds } from './routes/ppob_funds';
import { register as gateway } from './routes/gateway';

/** The largest request body the APIs take; the speed test's upload is the one route above it. */
export const BODY_LIMIT_BYTES = 256 * 1024;

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);
const SCHEMES = new Set(['http:', 'https:', 'capacitor:']);

/** Whether a browser origin is one of the app's own (any port on the loopback host). */
export function isLocalOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return SCHEMES.has(url.protocol) && LOOPBACK.has(url.hostname);
  } catch {
    return false;
  }
}

/** The demo back-end: both REST APIs and the tester's controls, over `db`. */
export function createDemoApp(db: DemoDb = createDemoDb()): Hono {
  const app = new Hono();
  app.use(
    '*',
    cors({
      origin: (origin) => (isLocalOrigin(origin) ? origin : null),
      allowHeaders: ['Authorization', 'Content-Type', 'Accept', SIGN_HEADER, RESET_TICKET_HEADER],
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      maxAge: 600,
    }),
  );

  // The body cap. A request without a length (no body, as a bare `curl -X POST` sends, or a chunked
  // one) is read here once; the handlers read the same cached body.
  app.use('*', async (c, next) => {
    if (c.req.path === '/demo-api/speedtest/upload') return next();
    const tooLarge = () => c.json({ message: 'Data yang dikirim terlalu besar' }, 413);
    const length = c.req.header('content-length');
    if (length !== undefined) return Number(length) > BODY_LIMIT_BYTES ? tooLarge() : next();
    if (c.req.raw.body && (await c.req.arrayBuffer()).byteLength > BODY_LIMIT_BYTES) return tooLarge();
    return next();
  });

  auth(app, db);
  user(app, db);
  ppobUser(app, db);
  rules(app, db);
  push(app, db);
  payment(app, db);
  invoice(app, db);
  tickets(app, db);
  notifications(app, db);
  profile(app, db);
  // Before the bills: it answers GET /invoice for a downline and passes the agent's own on.
  downline(app, db);
  tagihan(app, db);
  ppobGate(app, db);
  reward(app, db);
  banner(app, db);
  langganan(app, db);
  speedtest(app, db);
  ppobSales(app, db);
  commission(app, db);
  ppobHistory(app, db);
  voucher(app, db);
  ppobAccount(app, db);
  collective(app, db);
  receivable(app, db);
  ppobFunds(app, db);
  purchase(app, db);
  gateway(app, db);

  app.notFound((c) => c.json({ message: 'Not found' }, 404));
  app.onError((err, c) => {
    console.error('[demo]', err);
    return c.json({ message: 'Terjadi kesalahan pada server' }, 500);
  });
  return app;
}
