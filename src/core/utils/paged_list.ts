import type { Failure } from '@/core/error/failures';
import type { Either } from './either';

/**
 * The one paged-list algorithm of the app. Requests carry `limit` 25 and a 1-based `page`.
 *
 * - First page: page 1, both flags clear, then the answer sets the page and the reached-end flag.
 * - Next page: only from a success state while neither flag is set; rows are appended to a fresh
 *   copy; an empty page ends the list and keeps the page; a failure only clears the loading-more flag.
 * - The list has reached its end when its page is not below the answer's `total_page`.
 *
 * The page number follows the server's `page_active`, except that it never falls below the page
 * that was asked for: an answer without a page number (read as 0 or 1 by the models) would
 * otherwise make every scroll ask for the same page again and append its rows for ever.
 *
 * Each first-page request starts a new generation; an answer to a request of an earlier
 * generation (a next page still in flight during a pull-to-refresh) is dropped.
 *
 * Rows are told apart by their id: when the data shifts between two requests (a record added at
 * the top pushes the last row of page 1 onto page 2), a next page's row already in the list is not
 * added a second time. Rows without an id are all kept.
 */

/** Rows per page of every paged request. */
export const PAGE_LIMIT = 25;

/** What the algorithm reads from one page answer. */
export interface PageAnswer<Row> {
  readonly rows: readonly Row[];
  readonly pageActive: number;
  readonly totalPage: number;
}

export interface PagedCursor {
  /** The current page (the last page applied). */
  readonly page: number;
  readonly hasReachedMax: boolean;
  readonly loadingMore: boolean;
  readonly generation: number;
}

export const initialCursor: PagedCursor = {
  page: 1,
  hasReachedMax: false,
  loadingMore: false,
  generation: 0,
};

/** The page an answer to `requested` leaves the list on. */
export function pageAfter(requested: number, pageActive: number): number {
  return pageActive >= requested ? pageActive : requested;
}

/** First-page event: page 1, both flags clear, a new generation. */
export function startFirstPage(c: PagedCursor): PagedCursor {
  return { page: 1, hasReachedMax: false, loadingMore: false, generation: c.generation + 1 };
}

/** The first page arrived. An empty first page ends the list only through its page numbers. */
export function applyFirstPage<Row>(c: PagedCursor, answer: PageAnswer<Row>): PagedCursor {
  const page = pageAfter(1, answer.pageActive);
  return { ...c, page, hasReachedMax: page >= answer.totalPage };
}

/** Whether a next-page event may ask (the caller has checked that the state is a success). */
export function canLoadMore(c: PagedCursor): boolean {
  return !c.hasReachedMax && !c.loadingMore;
}

/** Next-page event accepted: the flag goes up and the page after the current one is asked for. */
export function startNextPage(c: PagedCursor): { cursor: PagedCursor; request: number } {
  return { cursor: { ...c, loadingMore: true }, request: c.page + 1 };
}

/** A next page arrived: with rows it moves the page on; without rows it ends the list. */
export function applyNextPage<Row>(
  c: PagedCursor,
  requested: number,
  answer: PageAnswer<Row>,
): { cursor: PagedCursor; appended: boolean } {
  if (answer.rows.length === 0) {
    return { cursor: { ...c, loadingMore: false, hasReachedMax: true }, appended: false };
  }
  const page = pageAfter(requested, answer.pageActive);
  return {
    cursor: { ...c, loadingMore: false, page, hasReachedMax: page >= answer.totalPage },
    appended: true,
  };
}

/** A next page failed: only the loading-more flag is cleared, so the same page is asked again later. */
export function failNextPage(c: PagedCursor): PagedCursor {
  return { ...c, loadingMore: false };
}

export type FirstPageResult<Row, Answer> =
  | { readonly ok: true; readonly rows: Row[]; readonly hasReachedMax: boolean; readonly answer: Answer }
  | { readonly ok: false; readonly message: string };

export interface NextPageResult<Row, Answer> {
  /** The rows so far followed by the new ones not among them yet (a fresh list). */
  readonly rows: Row[];
  readonly hasReachedMax: boolean;
  /** The new answer when it brought rows; absent when an empty page ended the list. */
  readonly answer?: Answer;
}

/**
 * The cursor a paged state holder keeps, with its page request. The holder emits Loading before
 * `first()`, and calls `next()` only from a success state, with that state's rows.
 */
export class PagedList<Row, Answer> {
  private c: PagedCursor = initialCursor;

  constructor(
    private readonly fetch: (page: number) => Promise<Either<Failure, Answer>>,
    private readonly read: (answer: Answer) => PageAnswer<Row>,
    private readonly idOf: (row: Row) => string = () => '',
  ) {}

  /** `rows` followed by those of `added` whose id is not among them (a page is taken as sent). */
  private join(rows: readonly Row[], added: readonly Row[]): Row[] {
    const shown = new Set(rows.map(this.idOf));
    return [...rows, ...added.filter((r) => this.idOf(r) === '' || !shown.has(this.idOf(r)))];
  }

  get cursor(): PagedCursor {
    return this.c;
  }

  /** Loads page 1; undefined when a later first-page request has started meanwhile. */
  first(): Promise<FirstPageResult<Row, Answer> | undefined> {
    return this.pageOne(null);
  }

  /**
   * Loads page 1 again over rows already shown. No next page is asked meanwhile: it would be
   * appended to the old rows and replace the fresh first page. A failure leaves the list where it
   * was (its page and end flag, so the next page asked is still the right one); the rows stay on
   * screen.
   */
  refresh(): Promise<FirstPageResult<Row, Answer> | undefined> {
    return this.pageOne(this.c);
  }

  /** Page 1 from a new generation; `shown` is the cursor a failure goes back to (a refresh). */
  private async pageOne(shown: PagedCursor | null): Promise<FirstPageResult<Row, Answer> | undefined> {
    const start = startFirstPage(this.c);
    this.c = shown ? { ...start, loadingMore: true } : start;
    const generation = start.generation;
    const result = await this.fetch(1);
    if (this.c.generation !== generation) return undefined;
    if (result.tag === 'left') {
      if (shown) this.c = { ...shown, loadingMore: false, generation };
      return { ok: false, message: result.value.message };
    }
    const page = this.read(result.value);
    this.c = { ...applyFirstPage(this.c, page), loadingMore: false };
    return {
      ok: true,
      rows: [...page.rows],
      hasReachedMax: this.c.hasReachedMax,
      answer: result.value,
    };
  }

  /**
   * Loads the page after the current one and appends it to `rows`. Undefined when nothing is to
   * be emitted: refused by the flags, failed, or overtaken by a first-page request.
   */
  async next(rows: readonly Row[]): Promise<NextPageResult<Row, Answer> | undefined> {
    if (!canLoadMore(this.c)) return undefined;
    const { cursor, request } = startNextPage(this.c);
    this.c = cursor;
    const generation = cursor.generation;
    const result = await this.fetch(request);
    if (this.c.generation !== generation) return undefined;
    if (result.tag === 'left') {
      this.c = failNextPage(this.c);
      return undefined;
    }
    const page = this.read(result.value);
    const applied = applyNextPage(this.c, request, page);
    this.c = applied.cursor;
    if (!applied.appended) return { rows: [...rows], hasReachedMax: true };
    return { rows: this.join(rows, page.rows), hasReachedMax: this.c.hasReachedMax, answer: result.value };
  }
}
