import { asObject, FormatError } from './json';

const ISO_8601 =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d{1,9})?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** An ISO-8601 date-time text as a Date; undefined for anything else (absent, null, not a date). */
export function readIsoDate(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!ISO_8601.test(text)) return undefined;
  // A date without a time reads as local midnight, like a date-time without a zone.
  const date = new Date(text.length === 10 ? `${text}T00:00:00` : text.replace(' ', 'T').replace(',', '.'));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** As `readIsoDate`, null for anything that is not a date-time. */
export function parseIsoDate(value: unknown): Date | null {
  return readIsoDate(value) ?? null;
}

/** The date-time under `key`, or a FormatError naming the key when it is absent or not a date-time. */
export function requiredIsoDate(json: unknown, key: string): Date {
  const value = asObject(json)[key];
  const date = readIsoDate(value);
  if (!date) throw new FormatError(`Tanggal tidak valid: ${key}`);
  return date;
}
