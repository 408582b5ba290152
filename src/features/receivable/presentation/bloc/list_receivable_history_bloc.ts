import type {
  ReceivableHistoryEntity,
  ReceivableHistoryResponseEntity,
} from '../../domain/entities/receivable_entity';
import type { ListReceivableHistoryUsecase } from '../../domain/usecases/list_receivable_history_usecase';
import { PagedListBloc } from '@/core/bloc/paged_list_bloc';

export abstract class ListReceivableHistoryEvent {}
export class ListReceivableHistory extends ListReceivableHistoryEvent {}
export class LoadMoreReceivableHistory extends ListReceivableHistoryEvent {}
export class RefreshReceivableHistory extends ListReceivableHistoryEvent {}

export abstract class ListReceivableHistoryState {}
export class ListReceivableHistoryInitial extends ListReceivableHistoryState {}
export class ListReceivableHistoryLoading extends ListReceivableHistoryState {}
export class ListReceivableHistorySuccess extends ListReceivableHistoryState {
  constructor(
    readonly listReceivableHistory: readonly ReceivableHistoryEntity[],
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
  copyWith(changes: {
    listReceivableHistory?: readonly ReceivableHistoryEntity[];
    hasReachedMax: boolean;
  }): ListReceivableHistorySuccess {
    return new ListReceivableHistorySuccess(
      changes.listReceivableHistory ?? this.listReceivableHistory,
      changes.hasReachedMax,
    );
  }
}
export class ListReceivableHistoryFailure extends ListReceivableHistoryState {
  constructor(readonly message: string) {
    super();
  }
}

/** The movements of the agent's receivable, page by page. */
export class ListReceivableHistoryBloc extends PagedListBloc<
  ListReceivableHistoryEvent,
  ListReceivableHistoryState,
  ListReceivableHistorySuccess,
  ReceivableHistoryEntity,
  ReceivableHistoryResponseEntity,
  ListReceivableHistory
> {
  constructor(usecase: ListReceivableHistoryUsecase) {
    super({
      fetch: (page) => usecase.execute(page),
      read: (a) => ({ rows: a.data, pageActive: a.pageActive, totalPage: a.totalPage }),
      list: ListReceivableHistory,
      loadMore: LoadMoreReceivableHistory,
      refresh: RefreshReceivableHistory,
      initial: () => new ListReceivableHistoryInitial(),
      loading: () => new ListReceivableHistoryLoading(),
      failure: (message) => new ListReceivableHistoryFailure(message),
      success: ListReceivableHistorySuccess,
      rowsOf: (s) => s.listReceivableHistory,
      firstPage: (rows, hasReachedMax) => new ListReceivableHistorySuccess(rows, hasReachedMax),
      nextPage: (current, rows, hasReachedMax) =>
        current.copyWith({ listReceivableHistory: rows, hasReachedMax }),
    });
  }
}
