import type { Hono } from 'hono';
import type { DemoDb } from '../db';

/** The demo line's speeds, so the demo shows believable figures even on loopback. */
const DOWNLOAD_MBPS = 46;
const UPLOAD_MBPS = 18;
const MAX_DOWNLOAD_BYTES = 32 * 1024 * 1024;
const MAX_UPLOAD_BYTES = 32 * 1024 * 1024;
const CHUNK = 64 * 1024;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const NO_STORE = { 'Cache-Control': 'no-store' };

/** The rate at `t` ms: the base rate with a slow swing of a few tens of percent. */
function swing(base: number, t: number): number {
  return base * (1 + 0.18 * Math.sin(t / 650) + 0.07 * Math.sin(t / 170));
}

function downloadStream(size: number): ReadableStream<Uint8Array> {
  const chunk = new Uint8Array(CHUNK);
  for (let i = 0; i < CHUNK; i += 1) chunk[i] = (i * 31 + 7) & 0xff;
  const started = Date.now();
  let sent = 0;
  let due = 0;
  return new ReadableStream<Uint8Array>({
    async pull(controller) {
      if (sent >= size) {
        controller.close();
        return;
      }
      const wait = started + due - Date.now();
      if (wait > 0) await sleep(wait);
      const n = Math.min(CHUNK, size - sent);
      controller.enqueue(n === CHUNK ? chunk.slice() : chunk.slice(0, n));
      sent += n;
      due += (n * 8) / (swing(DOWNLOAD_MBPS, due) * 1000);
    },
  });
}

/**
 * The speed-test server (latency, download of N bytes, upload), the ping target and the
 * public-IP information service, all of the demo line. None takes a back-end token.
 */
export function register(app: Hono, _db: DemoDb): void {
  app.get('/demo-api/speedtest/latency', (c) => c.body(null, 204, NO_STORE));

  app.get('/demo-api/speedtest/download', (c) => {
    const raw = c.req.query('size') ?? '';
    if (!/^\d+$/.test(raw)) return c.json({ message: 'size harus bilangan bulat' }, 400);
    const size = Math.min(Number(raw), MAX_DOWNLOAD_BYTES);
    return c.body(downloadStream(size), 200, {
      ...NO_STORE,
      'Content-Type': 'application/octet-stream',
      'Content-Length': String(size),
    });
  });

  app.post('/demo-api/speedtest/upload', async (c) => {
    const started = Date.now();
    const declared = Number(c.req.header('Content-Length') ?? '0');
    if (declared > MAX_UPLOAD_BYTES) return c.json({ message: 'Data terlalu besar' }, 413);
    const received = (await c.req.arrayBuffer()).byteLength;
    const due = (received * 8) / (swing(UPLOAD_MBPS, started % 10_000) * 1000);
    const wait = due - (Date.now() - started);
    if (wait > 0) await sleep(wait);
    return c.json({ received }, 200, NO_STORE);
  });

  app.on(['GET', 'HEAD'], '/demo-api/ping', (c) => c.body(null, 204, NO_STORE));

  app.get('/demo-api/ipinfo/basic', (c) =>
    c.json(
      { city: 'Bandung', country: 'Indonesia', isp: 'PT Belvana Net Nusantara', query: '103.147.8.21' },
      200,
      NO_STORE,
    ),
  );
}
