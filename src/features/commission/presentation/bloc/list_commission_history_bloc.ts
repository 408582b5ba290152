import type {
  CommissionHistoryEntity,
  CommissionHistoryResponseEntity,
} from '../../domain/entities/commission_history_entity';
import type { ListCommissionHistoryUsecase } from '../../domain/usecases/list_commission_history_usecase';
import { PagedListBloc } from '@/core/bloc/paged_list_bloc';

export abstract class ListCommissionHistoryEvent {}
export class ListCommissionHistory extends ListCommissionHistoryEvent {}
export class LoadMoreCommissionHistory extends ListCommissionHistoryEvent {}
export class RefreshCommissionHistory extends ListCommissionHistoryEvent {}

export abstract class ListCommissionHistoryState {}
export class ListCommissionHistoryInitial extends ListCommissionHistoryState {}
export class ListCommissionHistoryLoading extends ListCommissionHistoryState {}
export class ListCommissionHistorySuccess extends ListCommissionHistoryState {
  constructor(
    readonly listCommissionHistory: readonly CommissionHistoryEntity[],
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
  copyWith(changes: {
    listCommissionHistory?: readonly CommissionHistoryEntity[];
    hasReachedMax?: boolean;
  }): ListCommissionHistorySuccess {
    return new ListCommissionHistorySuccess(
      changes.listCommissionHistory ?? this.listCommissionHistory,
      changes.hasReachedMax ?? this.hasReachedMax,
    );
  }
}
export class ListCommissionHistoryFailure extends ListCommissionHistoryState {
  constructor(readonly message: string) {
    super();
  }
}

/** The agent's commission movements, page by page; shared by the history and the redeem page. */
export class ListCommissionHistoryBloc extends PagedListBloc<
  ListCommissionHistoryEvent,
  ListCommissionHistoryState,
  ListCommissionHistorySuccess,
  CommissionHistoryEntity,
  CommissionHistoryResponseEntity,
  ListCommissionHistory
> {
  constructor(usecase: ListCommissionHistoryUsecase) {
    super({
      fetch: (page) => usecase.execute(page),
      read: (a) => ({ rows: a.data, pageActive: a.pageActive, totalPage: a.totalPage }),
      list: ListCommissionHistory,
      loadMore: LoadMoreCommissionHistory,
      refresh: RefreshCommissionHistory,
      initial: () => new ListCommissionHistoryInitial(),
      loading: () => new ListCommissionHistoryLoading(),
      failure: (message) => new ListCommissionHistoryFailure(message),
      success: ListCommissionHistorySuccess,
      rowsOf: (state) => state.listCommissionHistory,
      firstPage: (rows, hasReachedMax) => new ListCommissionHistorySuccess(rows, hasReachedMax),
      nextPage: (current, rows, hasReachedMax) =>
        current.copyWith({ listCommissionHistory: rows, hasReachedMax }),
    });
  }
}
