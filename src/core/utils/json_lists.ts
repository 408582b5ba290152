// The readers of lists and paged answers, apart from the field readers: start-up reads no list, and
// the field readers' module is held whole by the start-up chunk.
import { field, FormatError, isObject, readInt, readObject, requiredObject, type JsonObject } from './json';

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
