import type { DownlineEntity, DownlineResponseEntity } from '../../domain/entities/downline_entity';
import type { ListDownlineUsecase } from '../../domain/usecases/list_downline_usecase';
import { PagedListBloc } from '@/core/bloc/paged_list_bloc';

export abstract class ListDownlineEvent {}
/** Page 1 for a search text (empty: every downline). */
export class ListDownline extends ListDownlineEvent {
  constructor(readonly search = '') {
    super();
  }
}
export class LoadMoreDownline extends ListDownlineEvent {}
/** Page 1 again, for the search last sent. */
export class RefreshDownline extends ListDownlineEvent {}

export abstract class ListDownlineState {}
export class ListDownlineInitial extends ListDownlineState {}
export class ListDownlineLoading extends ListDownlineState {}
export class ListDownlineSuccess extends ListDownlineState {
  constructor(
    readonly downlines: readonly DownlineEntity[],
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
  copyWith(changes: { downlines?: readonly DownlineEntity[]; hasReachedMax?: boolean }): ListDownlineSuccess {
    return new ListDownlineSuccess(
      changes.downlines ?? this.downlines,
      changes.hasReachedMax ?? this.hasReachedMax,
    );
  }
}
export class ListDownlineFailure extends ListDownlineState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * The agent's downlines for one search, page by page. Every search starts a new list, so a page
 * still on its way for an earlier search is dropped instead of joining the new rows.
 */
export class ListDownlineBloc extends PagedListBloc<
  ListDownlineEvent,
  ListDownlineState,
  ListDownlineSuccess,
  DownlineEntity,
  DownlineResponseEntity,
  ListDownline
> {
  constructor(usecase: ListDownlineUsecase) {
    // The search of the latest first-page event; its next pages and a refresh ask the same.
    let search = '';
    super({
      fetch: (page) => usecase.execute(page, search),
      read: (a) => ({ rows: a.data, pageActive: a.pageActive, totalPage: a.totalPage }),
      list: ListDownline,
      onList: (e) => (search = e.search),
      loadMore: LoadMoreDownline,
      refresh: RefreshDownline,
      initial: () => new ListDownlineInitial(),
      loading: () => new ListDownlineLoading(),
      failure: (message) => new ListDownlineFailure(message),
      success: ListDownlineSuccess,
      rowsOf: (state) => state.downlines,
      firstPage: (rows, hasReachedMax) => new ListDownlineSuccess(rows, hasReachedMax),
      nextPage: (current, rows, hasReachedMax) => current.copyWith({ downlines: rows, hasReachedMax }),
    });
    this.on(RefreshDownline, () => this.add(new ListDownline(search)));
  }
}
