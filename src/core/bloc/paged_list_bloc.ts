import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';
import { PagedList, type PageAnswer } from '@/core/utils/paged_list';
import { Bloc } from './bloc';

/**
 * A pull or a retry on a paged list's page, the same for every list: over rows already shown it
 * asks page 1 again and keeps them while it loads and when it fails; without rows it is the
 * list's first-page event.
 */
export class ReloadPagedList {}

/** The request, the event classes and the state builders that make one paged list holder. */
export interface PagedListParts<E, S, Success extends S, Row, Answer, First extends E = E> {
  /** Asks one page. */
  readonly fetch: (page: number) => Promise<Either<Failure, Answer>>;
  /** What the paging reads from an answer. */
  readonly read: (answer: Answer) => PageAnswer<Row>;
  /** The first-page event; a start-over before any first page sends it with its defaults. */
  readonly list: new () => First;
  /** Takes what a first-page event carries (a filter) before page 1 is asked. */
  readonly onList?: (event: First) => void;
  readonly loadMore: new () => E;
  /** The start-over event: the last first-page event again, with the filter it carried. */
  readonly refresh: new () => E;
  readonly initial: () => S;
  readonly loading: () => S;
  readonly failure: (message: string) => S;
  readonly success: abstract new (...args: never[]) => Success;
  /** The rows a success state holds. */
  readonly rowsOf: (state: Success) => readonly Row[];
  /** The state of a first page. */
  readonly firstPage: (rows: Row[], hasReachedMax: boolean, answer: Answer) => Success;
  /** The state after a next page; `answer` is absent when an empty page ended the list. */
  readonly nextPage: (current: Success, rows: Row[], hasReachedMax: boolean, answer?: Answer) => Success;
}

/**
 * The state holder of a paged list (the algorithm is `PagedList`'s): a first-page event emits
 * loading, then success or failure; a next-page event appends from a success state; the
 * start-over event sends the first-page event again. `ReloadPagedList` over rows already shown
 * keeps them while it runs and when it fails: the failure's message goes to `onRefreshFailed`
 * listeners (the page's toast) instead of replacing the rows with "Coba Lagi".
 */
export abstract class PagedListBloc<
  E extends object,
  S,
  Success extends S,
  Row extends { readonly id: string },
  Answer,
  First extends E = E,
> extends Bloc<E | ReloadPagedList, S> {
  private readonly refreshFailed = new Set<(message: string) => void>();

  /** Hears every reload that failed over rows still shown; returns the unsubscribe. */
  onRefreshFailed(listener: (message: string) => void): () => void {
    this.refreshFailed.add(listener);
    return () => void this.refreshFailed.delete(listener);
  }

  protected constructor(parts: PagedListParts<E, S, Success, Row, Answer, First>) {
    super(parts.initial());
    const paging = new PagedList<Row, Answer>(parts.fetch, parts.read, (row) => row.id);
    let lastFirst: First | null = null;
    const again = () => this.add(lastFirst ?? new parts.list());

    this.on(parts.list, async (e, emit) => {
      lastFirst = e;
      parts.onList?.(e);
      emit(parts.loading());
      const r = await paging.first();
      if (!r) return;
      emit(r.ok ? parts.firstPage(r.rows, r.hasReachedMax, r.answer) : parts.failure(r.message));
    });

    this.on(parts.loadMore, async (_e, emit) => {
      const current = this.state;
      if (!(current instanceof parts.success)) return;
      const r = await paging.next(parts.rowsOf(current));
      if (r) emit(parts.nextPage(current, r.rows, r.hasReachedMax, r.answer));
    });

    this.on(parts.refresh, again);

    this.on(ReloadPagedList, async (_e, emit) => {
      if (!(this.state instanceof parts.success)) return again();
      const r = await paging.refresh();
      if (!r || this.isClosed) return;
      if (r.ok) emit(parts.firstPage(r.rows, r.hasReachedMax, r.answer));
      else for (const l of [...this.refreshFailed]) l(r.message);
    });
  }
}
