import type { CollectiveEntity } from '../../domain/entities/collective_entity';
import type { ListCollectiveUsecase } from '../../domain/usecases/list_collective_usecase';
import { CollectiveListBloc } from './collective_list_bloc';

export abstract class ListCollectivePendingEvent {}
/** First page: page 1 and the status its pages ask (0 not billed). */
export class ListCollectivePending extends ListCollectivePendingEvent {
  constructor(
    readonly page = 1,
    readonly status = 0,
  ) {
    super();
  }
}
export class LoadMoreCollectivePending extends ListCollectivePendingEvent {}
export class RefreshCollectivePending extends ListCollectivePendingEvent {}
/** Marks the rows of one record billed, without a request. */
export class MarkCollectiveAsPaidFromPending extends ListCollectivePendingEvent {
  constructor(readonly id: string) {
    super();
  }
}

export abstract class ListCollectivePendingState {}
export class ListCollectivePendingInitial extends ListCollectivePendingState {}
export class ListCollectivePendingLoading extends ListCollectivePendingState {}
export class ListCollectivePendingSuccess extends ListCollectivePendingState {
  constructor(
    readonly listCollectivePending: readonly CollectiveEntity[],
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
  copyWith(changes: {
    listCollectivePending?: readonly CollectiveEntity[];
    hasReachedMax?: boolean;
  }): ListCollectivePendingSuccess {
    return new ListCollectivePendingSuccess(
      changes.listCollectivePending ?? this.listCollectivePending,
      changes.hasReachedMax ?? this.hasReachedMax,
    );
  }
}
export class ListCollectivePendingFailure extends ListCollectivePendingState {
  constructor(readonly message: string) {
    super();
  }
}

/** The records not yet paid to the upline, page by page; a marked record stays, billed. */
export class ListCollectivePendingBloc extends CollectiveListBloc<
  ListCollectivePendingEvent,
  ListCollectivePendingState,
  ListCollectivePendingSuccess,
  ListCollectivePending
> {
  constructor(usecase: ListCollectiveUsecase) {
    super(usecase, {
      status: (e) => e.status,
      list: ListCollectivePending,
      loadMore: LoadMoreCollectivePending,
      refresh: RefreshCollectivePending,
      mark: MarkCollectiveAsPaidFromPending,
      initial: () => new ListCollectivePendingInitial(),
      loading: () => new ListCollectivePendingLoading(),
      failure: (message) => new ListCollectivePendingFailure(message),
      success: ListCollectivePendingSuccess,
      make: (rows, hasReachedMax) => new ListCollectivePendingSuccess(rows, hasReachedMax),
      rowsOf: (s) => s.listCollectivePending,
      reachedMaxOf: (s) => s.hasReachedMax,
    });
  }
}
