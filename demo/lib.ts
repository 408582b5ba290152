import type { Context } from 'hono';
import { findAgent, type Agent, type DemoDb } from './db';

export const MAIN = '/demo-api/main/api/v1';
export const PPOB = '/demo-api/ppob';

export type JsonObject = Record<string, unknown>;

/** What a tester's gateway callback did to the payment it names. */
export interface GatewayOutcome {
  paid: boolean;
  message: string;
}

export function badRequest(c: Context, message: string): Response {
  return c.json({ message }, 400);
}

export function unauthorized(c: Context): Response {
  return c.json({ message: 'Unauthorized' }, 401);
}

export function notFound(c: Context, message = 'Data tidak ditemukan'): Response {
  return c.json({ message }, 404);
}

function agentOf(c: Context, db: DemoDb, tokens: Map<string, string>): Agent | Response {
  // The token is sent exactly as issued, with no scheme in front of it.
  const token = c.req.header('Authorization');
  const agentId = token ? tokens.get(token) : undefined;
  const agent = agentId ? findAgent(db, agentId) : undefined;
  return agent ?? unauthorized(c);
}

/** The agent signed in on the main back-end, or a 401 answer. */
export function requireAgent(c: Context, db: DemoDb): Agent | Response {
  return agentOf(c, db, db.mainTokens);
}

/** The agent signed in on the PPOB back-end, or a 401 answer. */
export function requirePpobAgent(c: Context, db: DemoDb): Agent | Response {
  return agentOf(c, db, db.ppobTokens);
}

/** The request's JSON object body, or a 400 answer. */
export async function readBody(c: Context): Promise<JsonObject | Response> {
  let body: unknown;
  try {
    body = JSON.parse(await c.req.text());
  } catch {
    return badRequest(c, 'Body harus berupa JSON');
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return badRequest(c, 'Body harus berupa objek JSON');
  }
  return body as JsonObject;
}

/**
 * The named text fields, trimmed, or a 400 answer with the first missing field's message.
 * `rules` maps each key to the message for a missing, empty or non-text value.
 */
export function requireTexts<K extends string>(
  c: Context,
  body: JsonObject,
  rules: Record<K, string>,
): Record<K, string> | Response {
  const out = {} as Record<K, string>;
  for (const key of Object.keys(rules) as K[]) {
    const value = body[key];
    if (typeof value !== 'string' || value.trim() === '') return badRequest(c, rules[key]);
    out[key] = value.trim();
  }
  return out;
}

export interface Pagination {
  total_data: number;
  total_page: number;
  page_active: number;
  limit: number;
}

export const DEFAULT_LIMIT = 10;
export const MAX_LIMIT = 100;

/** One page of `items` (pages count from 1); a page past the end is empty. */
export function paginate<T>(
  items: readonly T[],
  page: number,
  limit: number,
): { data: T[]; pagination: Pagination } {
  const start = (page - 1) * limit;
  return {
    data: items.slice(start, start + limit),
    pagination: {
      total_data: items.length,
      total_page: Math.ceil(items.length / limit),
      page_active: page,
      limit,
    },
  };
}

function positiveInt(raw: string | undefined, fallback: number): number | null {
  if (raw === undefined || raw === '') return fallback;
  if (!/^\d+$/.test(raw)) return null;
  const n = Number(raw);
  return n >= 1 && Number.isSafeInteger(n) ? n : null;
}

/** Answers a paged list for the `page` and `limit` query parameters. */
export function pagedList<T>(c: Context, items: readonly T[]): Response {
  const page = positiveInt(c.req.query('page'), 1);
  const limit = positiveInt(c.req.query('limit'), DEFAULT_LIMIT);
  if (page === null) return badRequest(c, 'Parameter page tidak valid');
  if (limit === null || limit > MAX_LIMIT)
    return badRequest(c, `Parameter limit harus 1 sampai ${MAX_LIMIT}`);
  return c.json(paginate(items, page, limit));
}
