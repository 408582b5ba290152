import { FormatError, readOptionalString } from './json';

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

/**
 * The date-time text under `key`, parsed; undefined when missing, null or not a date-time text. A value
 * of another JSON type is no text at all, so the answer is unreadable.
 */
export function readOptionalIsoDate(json: unknown, key: string): Date | undefined {
  return readIsoDate(readOptionalString(json, key));
}

/** The date-time under `key`, or a FormatError naming the key when it is absent or not a date-time. */
export function requiredIsoDate(json: unknown, key: string): Date {
  const date = readOptionalIsoDate(json, key);
  if (!date) throw new FormatError(key);
  return date;
}
