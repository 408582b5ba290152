/*
 * Loads both Vite configs through Vite's own loader and fails on any warning logged on the way,
 * then runs the demo middleware on a plain Node HTTP server and calls it with real requests. The
 * server is shared by its suite, so the requests of the last test build on one another in order.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { createLogger, loadConfigFromFile } from 'vite';
import { demoMiddleware } from '../demo/vite_plugin';

const ROOT = join(import.meta.dirname, '..');

describe('the Vite configs', () => {
  it.each(['vite.config.ts', 'vitest.config.ts'])(
    '%s loads without a warning, however the tests are started',
    async (file) => {
      const warnings: string[] = [];
      const logger = createLogger('warn');
      logger.warn = (message) => void warnings.push(message);
      // Both warning methods feed the one list, so a warning sent through either fails the test.
      logger.warnOnce = logger.warn;
      // The variable that hid Vite's warnings about the config's imports, when a script set it.
      vi.stubEnv('VITE_CONFIG_NATIVE_IGNORE_WARNING', undefined);
      try {
        // In `demo` mode vite.config.ts takes `demoAppEnv` instead of reading src/flavor/app.env.
        const loaded = await loadConfigFromFile(
          { command: 'serve', mode: 'demo' },
          join(ROOT, file),
          ROOT,
          'warn',
          logger,
        );
        expect(loaded?.config.plugins).toBeDefined();
      } finally {
        vi.unstubAllEnvs();
      }
      expect(warnings).toEqual([]);
    },
  );
});

describe('the demo back-end on the dev and preview servers', () => {
  let server: Server;
  let origin: string;
  beforeAll(async () => {
    const middleware = demoMiddleware();
    server = createServer((req, res) =>
      middleware(req, res, () => {
        res.statusCode = 404;
        res.end('not the demo back-end');
      }),
    );
    // Port 0 lets the system pick a free port, which `address()` can report only once listening
    // has begun.
    await new Promise<void>((ready) => server.listen(0, '127.0.0.1', ready));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((closed) => server.close(() => closed())));

  it('loads the back-end on its first request, answers from it, and starts it afresh on a reset', async () => {
    const signIn = () =>
      fetch(`${origin}/demo-api/main/api/v1/user/signin`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ username: 'mitra', password: 'mitra123' }),
      });
    expect((await signIn()).status).toBe(200);
    // No token is sent, so 401 comes from the back-end, whereas the fallback above would give 404.
    expect((await fetch(`${origin}/demo-api/main/api/v1/user/info`)).status).toBe(401);
    expect((await fetch(`${origin}/demo-api/__reset`, { method: 'POST' })).status).toBe(204);
    expect((await signIn()).status).toBe(200);
    expect(await (await fetch(`${origin}/app.env`)).text()).toContain('BASE_URL_PPOB=/demo-api/ppob');
    // A path the middleware passes on reaches the fallback.
    expect((await fetch(`${origin}/index.html`)).status).toBe(404);
  }, 30_000);
});
