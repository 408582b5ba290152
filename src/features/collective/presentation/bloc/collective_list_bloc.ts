import type { CollectiveEntity, CollectiveResponseEntity } from '../../domain/entities/collective_entity';
import { markBilled } from '../../domain/entities/collective_entity';
import type { ListCollectiveUsecase } from '../../domain/usecases/list_collective_usecase';
import { PagedListBloc } from '@/core/bloc/paged_list_bloc';

/** The classes and builders that make one of the three collective list holders. */
export interface CollectiveListParts<E extends object, S, Success extends S, First extends E> {
  /** The status every page of this list asks (null: every record). */
  readonly status: (event: First) => number | null;
  readonly list: new () => First;
  readonly loadMore: new () => E;
  readonly refresh: new () => E;
  /** The mark event, for the lists that have one. */
  readonly mark?: new (id: string) => E & { readonly id: string };
  readonly initial: () => S;
  readonly loading: () => S;
  readonly failure: (message: string) => S;
  readonly success: abstract new (...args: never[]) => Success;
  readonly make: (rows: readonly CollectiveEntity[], hasReachedMax: boolean) => Success;
  readonly rowsOf: (state: Success) => readonly CollectiveEntity[];
  readonly reachedMaxOf: (state: Success) => boolean;
}

/**
 * A paged list of collective records. A mark sets the billed flag of the rows of one record at once,
 * without a request; the ids marked since the last first page are kept, so a page that was in flight
 * during a mark (appended to the rows it was asked from) still shows the record billed.
 */
export abstract class CollectiveListBloc<
  E extends object,
  S,
  Success extends S,
  First extends E,
> extends PagedListBloc<E, S, Success, CollectiveEntity, CollectiveResponseEntity, First> {
  protected constructor(usecase: ListCollectiveUsecase, parts: CollectiveListParts<E, S, Success, First>) {
    let status: number | null = null;
    const marked = new Set<string>();
    const withMarks = (rows: readonly CollectiveEntity[]) =>
      rows.map((r) => (!r.isBilled && marked.has(r.id) ? markBilled(r) : r));
    super({
      fetch: (page) => usecase.execute(page, status),
      read: (a) => ({ rows: a.data, pageActive: a.pageActive, totalPage: a.totalPage }),
      list: parts.list,
      onList: (e) => {
        status = parts.status(e);
        marked.clear();
      },
      loadMore: parts.loadMore,
      refresh: parts.refresh,
      initial: parts.initial,
      loading: parts.loading,
      failure: parts.failure,
      success: parts.success,
      rowsOf: parts.rowsOf,
      firstPage: (rows, hasReachedMax) => parts.make(rows, hasReachedMax),
      nextPage: (_current, rows, hasReachedMax) => parts.make(withMarks(rows), hasReachedMax),
    });
    const mark = parts.mark;
    if (mark) {
      this.on(mark, (e, emit) => {
        const current = this.state;
        if (!(current instanceof parts.success)) return;
        marked.add(e.id);
        emit(parts.make(withMarks(parts.rowsOf(current)), parts.reachedMaxOf(current)));
      });
    }
  }
}
