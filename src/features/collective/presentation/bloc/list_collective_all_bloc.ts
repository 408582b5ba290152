import type { CollectiveEntity } from '../../domain/entities/collective_entity';
import type { ListCollectiveUsecase } from '../../domain/usecases/list_collective_usecase';
import { CollectiveListBloc } from './collective_list_bloc';

export abstract class ListCollectiveAllEvent {}
/** First page of every record: page 1, no status. */
export class ListCollectiveAll extends ListCollectiveAllEvent {
  constructor(readonly page = 1) {
    super();
  }
}
export class LoadMoreCollectiveAll extends ListCollectiveAllEvent {}
export class RefreshCollectiveAll extends ListCollectiveAllEvent {}
/** Marks the rows of one record billed, without a request. */
export class MarkCollectiveAsPaidFromAll extends ListCollectiveAllEvent {
  constructor(readonly id: string) {
    super();
  }
}

export abstract class ListCollectiveAllState {}
export class ListCollectiveAllInitial extends ListCollectiveAllState {}
export class ListCollectiveAllLoading extends ListCollectiveAllState {}
export class ListCollectiveAllSuccess extends ListCollectiveAllState {
  constructor(
    readonly listCollectiveAll: readonly CollectiveEntity[],
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
  copyWith(changes: {
    listCollectiveAll?: readonly CollectiveEntity[];
    hasReachedMax?: boolean;
  }): ListCollectiveAllSuccess {
    return new ListCollectiveAllSuccess(
      changes.listCollectiveAll ?? this.listCollectiveAll,
      changes.hasReachedMax ?? this.hasReachedMax,
    );
  }
}
export class ListCollectiveAllFailure extends ListCollectiveAllState {
  constructor(readonly message: string) {
    super();
  }
}

/** Every collective record of the upline, page by page. */
export class ListCollectiveAllBloc extends CollectiveListBloc<
  ListCollectiveAllEvent,
  ListCollectiveAllState,
  ListCollectiveAllSuccess,
  ListCollectiveAll
> {
  constructor(usecase: ListCollectiveUsecase) {
    super(usecase, {
      status: () => null,
      list: ListCollectiveAll,
      loadMore: LoadMoreCollectiveAll,
      refresh: RefreshCollectiveAll,
      mark: MarkCollectiveAsPaidFromAll,
      initial: () => new ListCollectiveAllInitial(),
      loading: () => new ListCollectiveAllLoading(),
      failure: (message) => new ListCollectiveAllFailure(message),
      success: ListCollectiveAllSuccess,
      make: (rows, hasReachedMax) => new ListCollectiveAllSuccess(rows, hasReachedMax),
      rowsOf: (s) => s.listCollectiveAll,
      reachedMaxOf: (s) => s.hasReachedMax,
    });
  }
}
