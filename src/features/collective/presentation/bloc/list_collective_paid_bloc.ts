import type { CollectiveEntity } from '../../domain/entities/collective_entity';
import type { ListCollectiveUsecase } from '../../domain/usecases/list_collective_usecase';
import { CollectiveListBloc } from './collective_list_bloc';

export abstract class ListCollectivePaidEvent {}
/** First page: page 1 and the status its pages ask (1 billed). */
export class ListCollectivePaid extends ListCollectivePaidEvent {
  constructor(
    readonly page = 1,
    readonly status = 1,
  ) {
    super();
  }
}
export class LoadMoreCollectivePaid extends ListCollectivePaidEvent {}
export class RefreshCollectivePaid extends ListCollectivePaidEvent {}

export abstract class ListCollectivePaidState {}
export class ListCollectivePaidInitial extends ListCollectivePaidState {}
export class ListCollectivePaidLoading extends ListCollectivePaidState {}
export class ListCollectivePaidSuccess extends ListCollectivePaidState {
  constructor(
    readonly listCollectivePaid: readonly CollectiveEntity[],
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
  copyWith(changes: {
    listCollectivePaid?: readonly CollectiveEntity[];
    hasReachedMax?: boolean;
  }): ListCollectivePaidSuccess {
    return new ListCollectivePaidSuccess(
      changes.listCollectivePaid ?? this.listCollectivePaid,
      changes.hasReachedMax ?? this.hasReachedMax,
    );
  }
}
export class ListCollectivePaidFailure extends ListCollectivePaidState {
  constructor(readonly message: string) {
    super();
  }
}

/** The records paid to the upline, page by page. */
export class ListCollectivePaidBloc extends CollectiveListBloc<
  ListCollectivePaidEvent,
  ListCollectivePaidState,
  ListCollectivePaidSuccess,
  ListCollectivePaid
> {
  constructor(usecase: ListCollectiveUsecase) {
    super(usecase, {
      status: (e) => e.status,
      list: ListCollectivePaid,
      loadMore: LoadMoreCollectivePaid,
      refresh: RefreshCollectivePaid,
      initial: () => new ListCollectivePaidInitial(),
      loading: () => new ListCollectivePaidLoading(),
      failure: (message) => new ListCollectivePaidFailure(message),
      success: ListCollectivePaidSuccess,
      make: (rows, hasReachedMax) => new ListCollectivePaidSuccess(rows, hasReachedMax),
      rowsOf: (s) => s.listCollectivePaid,
      reachedMaxOf: (s) => s.hasReachedMax,
    });
  }
}
