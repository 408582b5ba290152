import type {
  HistoryPurchaseEntity,
  HistoryPurchaseResponseEntity,
} from '../../../domain/entities/history_purchase_entity';
import type { ListPurchaseServicePlanUsecase } from '../../../domain/usecases/list_purchase_service_plan_usecase';
import { PagedListBloc } from '@/core/bloc/paged_list_bloc';

export abstract class ListPurchaseServicePlanEvent {}
/** First page. */
export class ListPurchaseServicePlan extends ListPurchaseServicePlanEvent {}
export class LoadMorePurchaseServicePlan extends ListPurchaseServicePlanEvent {}
export class RefreshPurchaseServicePlan extends ListPurchaseServicePlanEvent {}

export abstract class ListPurchaseServicePlanState {}
export class ListPurchaseServicePlanInitial extends ListPurchaseServicePlanState {}
export class ListPurchaseServicePlanLoading extends ListPurchaseServicePlanState {}
export class ListPurchaseServicePlanSuccess extends ListPurchaseServicePlanState {
  constructor(
    readonly listPurchaseServicePlan: readonly HistoryPurchaseEntity[],
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
  copyWith(changes: {
    listPurchaseServicePlan?: readonly HistoryPurchaseEntity[];
    hasReachedMax?: boolean;
  }): ListPurchaseServicePlanSuccess {
    return new ListPurchaseServicePlanSuccess(
      changes.listPurchaseServicePlan ?? this.listPurchaseServicePlan,
      changes.hasReachedMax ?? this.hasReachedMax,
    );
  }
}
export class ListPurchaseServicePlanFailure extends ListPurchaseServicePlanState {
  constructor(readonly message: string) {
    super();
  }
}

/** The agent's purchase history, page by page. */
export class ListPurchaseServicePlanBloc extends PagedListBloc<
  ListPurchaseServicePlanEvent,
  ListPurchaseServicePlanState,
  ListPurchaseServicePlanSuccess,
  HistoryPurchaseEntity,
  HistoryPurchaseResponseEntity,
  ListPurchaseServicePlan
> {
  constructor(usecase: ListPurchaseServicePlanUsecase) {
    super({
      fetch: (page) => usecase.execute(page),
      read: (a) => ({ rows: a.data, pageActive: a.pageActive, totalPage: a.totalPage }),
      list: ListPurchaseServicePlan,
      loadMore: LoadMorePurchaseServicePlan,
      refresh: RefreshPurchaseServicePlan,
      initial: () => new ListPurchaseServicePlanInitial(),
      loading: () => new ListPurchaseServicePlanLoading(),
      failure: (message) => new ListPurchaseServicePlanFailure(message),
      success: ListPurchaseServicePlanSuccess,
      rowsOf: (state) => state.listPurchaseServicePlan,
      firstPage: (rows, hasReachedMax) => new ListPurchaseServicePlanSuccess(rows, hasReachedMax),
      nextPage: (current, rows, hasReachedMax) =>
        current.copyWith({ listPurchaseServicePlan: rows, hasReachedMax }),
    });
  }
}
