import { randomBytes } from 'node:crypto';

/** A fresh 24-hex-digit record id, shaped like the back-end's own. */
export function newObjectId(): string {
  return randomBytes(12).toString('hex');
}

/** A fixed seed id: `prefix` (hex) padded with the number `n`. */
export function seedId(prefix: string, n: number): string {
  return `${prefix}${n.toString(16).padStart(24 - prefix.length, '0')}`;
}

/** An ISO time `days` days and `minutes` minutes before `base`. */
export function before(base: string, days: number, minutes = 0): string {
  return new Date(Date.parse(base) - (days * 24 * 60 + minutes) * 60_000).toISOString();
}
