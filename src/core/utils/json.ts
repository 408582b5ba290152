/**
 * Readers for back-end JSON. A missing key or a null takes the default ("" / 0 / false / [] / {}).
 * A value of any other JSON type makes the whole answer unreadable: the reader throws a FormatError
 * rather than guess, because a guessed value (an amount read as 0, a rounded fraction, an id that lost
 * digits) is worse on a money page than a plain failure. Only `readText` (in json_more.ts) converts:
 * it serves the few fields the back-end sends as any scalar.
 */
export type JsonObject = Record<string, unknown>;

/** The one plain sentence an agent reads for an answer that cannot be read. */
export const UNREADABLE_ANSWER = 'Jawaban server tidak dapat dibaca';

/** An answer that breaks the reading rules. `key` names where, for the debug log only. */
export class FormatError extends Error {
  constructor(readonly key: string) {
    super(UNREADABLE_ANSWER);
    this.name = 'FormatError';
  }
}

export function isObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** An object as is; null or absent as the empty object; anything else is unreadable. */
export function asObject(v: unknown, key = '(object)'): JsonObject {
  if (v === undefined || v === null) return {};
  if (!isObject(v)) throw new FormatError(key);
  return v;
}

/** The value under `key`, undefined for a missing key or a null. */
export function field(json: unknown, key: string): unknown {
  const v = asObject(json, key)[key];
  return v === null ? undefined : v;
}

/** A whole number that a double holds exactly; anything past 2^53 may already have lost digits. */
function isExactInt(v: unknown): v is number {
  return typeof v === 'number' && Number.isSafeInteger(v);
}

export function readString(json: unknown, key: string, fallback = ''): string {
  return readOptionalString(json, key) ?? fallback;
}

export function readOptionalString(json: unknown, key: string): string | undefined {
  const v = field(json, key);
  if (v === undefined || typeof v === 'string') return v;
  throw new FormatError(key);
}

export function readInt(json: unknown, key: string, fallback = 0): number {
  return readOptionalInt(json, key) ?? fallback;
}

export function readOptionalInt(json: unknown, key: string): number | undefined {
  const v = field(json, key);
  if (v === undefined || isExactInt(v)) return v;
  throw new FormatError(key);
}

export function readBool(json: unknown, key: string, fallback = false): boolean {
  const v = field(json, key);
  if (v === undefined) return fallback;
  if (typeof v === 'boolean') return v;
  throw new FormatError(key);
}

export function readObject(json: unknown, key: string): JsonObject {
  return asObject(field(json, key), key);
}

/** The object under `key`, undefined when missing or null. */
export function readOptionalObject(json: unknown, key: string): JsonObject | undefined {
  const v = field(json, key);
  return v === undefined ? undefined : asObject(v, key);
}

export function requiredString(json: unknown, key: string): string {
  const v = readOptionalString(json, key);
  if (v === undefined) throw new FormatError(key);
  return v;
}

export function requiredObject(json: unknown, key: string): JsonObject {
  const v = readOptionalObject(json, key);
  if (v === undefined) throw new FormatError(key);
  return v;
}
