// The readers that start-up never calls: lists and paged answers, fields sent as any scalar or as a
// fraction, and a required integer. They live apart from json.ts, whose module the start-up chunk
// holds whole, so start-up does not carry them.
import {
  field,
  FormatError,
  isObject,
  readInt,
  readObject,
  readOptionalInt,
  requiredObject,
  type JsonObject,
} from './json';

/** Any JSON scalar in its text form (a number in decimal); only for fields typed that way. */
export function readText(json: unknown, key: string, fallback = ''): string {
  return readOptionalText(json, key) ?? fallback;
}

export function readOptionalText(json: unknown, key: string): string | undefined {
  const v = field(json, key);
  if (v === undefined || typeof v === 'string') return v;
  if (typeof v === 'boolean') return String(v);
  // A fraction prints as the back-end wrote it; an integer past 2^53 cannot be printed exactly.
  if (typeof v === 'number' && Number.isFinite(v) && (!Number.isInteger(v) || Number.isSafeInteger(v))) {
    return String(v);
  }
  throw new FormatError(key);
}

/** A number that may carry a fraction; only for fields typed as a fraction. */
export function readNum(json: unknown, key: string, fallback = 0): number {
  const v = field(json, key);
  if (v === undefined) return fallback;
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  throw new FormatError(key);
}

export function requiredInt(json: unknown, key: string): number {
  const v = readOptionalInt(json, key);
  if (v === undefined) throw new FormatError(key);
  return v;
}

/** Rows of objects; a row that is anything else (null included) makes the answer unreadable. */
function rowsOf(v: unknown[], key: string): JsonObject[] {
  return v.map((row) => {
    if (!isObject(row)) throw new FormatError(key);
    return row;
  });
}

export function readList<T>(json: unknown, key: string, item: (row: JsonObject) => T): T[] {
  const v = field(json, key);
  if (v === undefined) return [];
  if (!Array.isArray(v)) throw new FormatError(key);
  return rowsOf(v, key).map((row) => item(row));
}

/** A list of object rows that must be there. */
export function requiredList(json: unknown, key: string): JsonObject[] {
  const v = field(json, key);
  if (!Array.isArray(v)) throw new FormatError(key);
  return rowsOf(v, key);
}

/** How a paged answer reads where it leaves something out. */
export interface PageDefaults {
  /** The numbers a missing `pagination` entry reads as (0 when not given). */
  readonly totalPage?: number;
  readonly pageActive?: number;
  readonly limit?: number;
  /** A missing `data` reads as no rows; otherwise it makes the answer unreadable. */
  readonly rowsMayBeMissing?: boolean;
  /** A missing `pagination` makes the answer unreadable; otherwise each number reads its default. */
  readonly paginationRequired?: boolean;
}

/**
 * One page of a paged answer, which must be an object: its `data` rows and the four numbers of its
 * `pagination` (a missing number reads as 0, or as the default given), in the order the page models
 * take them: rows, total_data, total_page, page_active, limit.
 */
export function readPage<T>(
  json: unknown,
  row: (row: JsonObject) => T,
  defaults: PageDefaults = {},
): [rows: T[], totalData: number, totalPage: number, pageActive: number, limit: number] {
  if (!isObject(json)) throw new FormatError('data');
  const rows = defaults.rowsMayBeMissing
    ? readList(json, 'data', row)
    : requiredList(json, 'data').map((r) => row(r));
  const p = defaults.paginationRequired ? requiredObject(json, 'pagination') : readObject(json, 'pagination');
  return [
    rows,
    readInt(p, 'total_data'),
    readInt(p, 'total_page', defaults.totalPage ?? 0),
    readInt(p, 'page_active', defaults.pageActive ?? 0),
    readInt(p, 'limit', defaults.limit ?? 0),
  ];
}
