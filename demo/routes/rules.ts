/*
 * Serves one rules document and lets PUT or POST change some of its fields, with the same handler
 * behind both. Fields left out of the body keep their value.
 */
import type { Context, Hono } from 'hono';
import type { DemoDb, RemoteRules } from '../db';
import { badRequest, readBody } from '../lib';

/**
 * Serves as both the list of accepted keys and their required types.
 */
const FIELDS: Record<keyof RemoteRules, 'boolean' | 'string'> = {
  ppob: 'boolean',
  MinVersion: 'string',
  updateURL: 'string',
};

/** The remote app rules document; a tester switches PPOB or demands an update with PUT or POST. */
export function register(app: Hono, db: DemoDb): void {
  app.get('/demo-api/rules', (c) => c.json(db.rules));

  const update = async (c: Context) => {
    const body = await readBody(c);
    if (body instanceof Response) return body;
    // Changes go to a copy, so a bad field late in the body leaves the stored rules unchanged.
    const next = { ...db.rules };
    for (const [key, value] of Object.entries(body)) {
      const type = FIELDS[key as keyof RemoteRules];
      if (!type) return badRequest(c, `Kolom ${key} tidak dikenal`);
      if (typeof value !== type) return badRequest(c, `Kolom ${key} harus bertipe ${type}`);
      (next as Record<string, unknown>)[key] = value;
    }
    db.rules = next;
    return c.json(db.rules);
  };
  app.put('/demo-api/rules', update);
  app.post('/demo-api/rules', update);
}
