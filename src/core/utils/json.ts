/**
 * Readers for back-end JSON. A missing key, a null and a value of the wrong type all read as the
 * default ("" / 0 / false / [] / {}), so one odd field never breaks a whole screen.
 * `required*` readers throw a FormatError instead, for keys without which an answer is useless.
 */
export type JsonObject = Record<string, unknown>;

export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

export function isObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function asObject(v: unknown): JsonObject {
  return isObject(v) ? v : {};
}

export function readString(json: unknown, key: string, fallback = ''): string {
  const v = asObject(json)[key];
  return typeof v === 'string' ? v : fallback;
}

/** Text that the back-end may also send as a number (ids, codes). */
export function readText(json: unknown, key: string, fallback = ''): string {
  const v = asObject(json)[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return fallback;
}

export function readOptionalString(json: unknown, key: string): string | undefined {
  const v = asObject(json)[key];
  return typeof v === 'string' ? v : undefined;
}

export function readInt(json: unknown, key: string, fallback = 0): number {
  const v = asObject(json)[key];
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : fallback;
}

/** A number that may carry a fraction. */
export function readNum(json: unknown, key: string, fallback = 0): number {
  const v = asObject(json)[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : fallback;
}

/** A number that may arrive as text ("15000"). */
export function readLooseInt(json: unknown, key: string, fallback = 0): number {
  const v = asObject(json)[key];
  if (typeof v === 'number' && Number.isFinite(v)) return Math.trunc(v);
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Math.trunc(Number(v));
  return fallback;
}

export function readOptionalInt(json: unknown, key: string): number | undefined {
  const v = asObject(json)[key];
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : undefined;
}

export function readBool(json: unknown, key: string, fallback = false): boolean {
  const v = asObject(json)[key];
  return typeof v === 'boolean' ? v : fallback;
}

export function readObject(json: unknown, key: string): JsonObject {
  return asObject(asObject(json)[key]);
}

export function readList<T>(json: unknown, key: string, item: (v: unknown) => T): T[] {
  const v = asObject(json)[key];
  return Array.isArray(v) ? v.map(item) : [];
}

export function readStringList(json: unknown, key: string): string[] {
  const v = asObject(json)[key];
  return Array.isArray(v) ? v.filter((s): s is string => typeof s === 'string') : [];
}

export function requiredString(json: unknown, key: string): string {
  const v = asObject(json)[key];
  if (typeof v !== 'string') throw new FormatError(`Jawaban server tidak lengkap: ${key}`);
  return v;
}

export function requiredObject(json: unknown, key: string): JsonObject {
  const v = asObject(json)[key];
  if (!isObject(v)) throw new FormatError(`Jawaban server tidak lengkap: ${key}`);
  return v;
}

export function requiredList(json: unknown, key: string): unknown[] {
  const v = asObject(json)[key];
  if (!Array.isArray(v)) throw new FormatError(`Jawaban server tidak lengkap: ${key}`);
  return v;
}
