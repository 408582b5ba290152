import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { Hono } from 'hono';
import { createDemoApp } from '../demo/app';
import { createDemoDb, type DemoDb } from '../demo/db';

/** Where the app's requests to the demo back-end go in jsdom (its origin is http://localhost:3000). */
export const DEMO_ORIGIN = 'http://localhost:3000';
export const MAIN_API = `${DEMO_ORIGIN}/demo-api/main/api/v1`;
export const PPOB_API = `${DEMO_ORIGIN}/demo-api/ppob`;

/** The current test's demo state (fresh for every test). */
export let db: DemoDb;
let app: Hono;

/** Forwards every demo request to the in-process back-end; tests add `server.use(...)` overrides for faults. */
export const server = setupServer(http.all(`${DEMO_ORIGIN}/demo-api/*`, ({ request }) => app.fetch(request)));

/** Call once at the top of a test file that talks to the demo back-end. */
export function setupDemoServer(): void {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    db = createDemoDb();
    app = createDemoApp(db);
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
}

/**
 * Holds the demo back-end's answers to POST `url` whose JSON body `held` picks, until the returned
 * release is called; other requests pass at once. A late answer is made this way.
 */
export function holdAnswers(url: string, held: (body: Record<string, unknown>) => boolean): () => void {
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  server.use(
    http.post(url, async ({ request }) => {
      if (held((await request.clone().json()) as Record<string, unknown>)) await gate;
      // Nothing returned: the request goes on to the demo back-end.
    }),
  );
  return release;
}

/** The three ways a money request's answer is lost after the back-end booked it. */
export type LostAnswer = 'dropped' | 'html' | 'timeout';

/**
 * Lets the demo back-end take `method url` requests (the money moves), then loses the answer: the
 * connection drops, a Wi-Fi login page answers 200 in its place, or nothing comes until the client
 * gives up (run the test on fake timers that advance, and move them past the 30 s time-out).
 */
export function loseAnswers(method: 'post' | 'put' | 'patch', url: string, how: LostAnswer): void {
  server.use(
    http[method](url, async ({ request }) => {
      await app.fetch(request.clone());
      if (how === 'dropped') return HttpResponse.error();
      if (how === 'html') {
        return new HttpResponse('<html><body>Masuk ke Wi-Fi hotel</body></html>', {
          status: 200,
          headers: { 'Content-Type': 'text/html' },
        });
      }
      await delay('infinite');
      return HttpResponse.error();
    }),
  );
}
