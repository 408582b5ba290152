import { http } from 'msw';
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
