import type {
  InvoiceServicePlanEntity,
  InvoiceServicePlanResponseEntity,
} from '@/features/purchase/domain/entities/invoice_service_plan_response_entity';
import type { ListInvoiceServicePlanUsecase } from '@/features/purchase/domain/usecases/list_invoice_service_plan_usecase';
import { PagedListBloc } from '@/core/bloc/paged_list_bloc';

export abstract class ListInvoiceServicePlanUnpaidEvent {}
/** First page; every sender asks page 1 of status 0. */
export class ListInvoiceServicePlanUnpaid extends ListInvoiceServicePlanUnpaidEvent {
  constructor(
    readonly page = 1,
    readonly status = 0,
  ) {
    super();
  }
}
export class LoadMoreInvoiceServicePlanUnpaid extends ListInvoiceServicePlanUnpaidEvent {}
export class RefreshInvoiceServicePlanUnpaid extends ListInvoiceServicePlanUnpaidEvent {}

export abstract class ListInvoiceServicePlanUnpaidState {}
export class ListInvoiceServicePlanUnpaidInitial extends ListInvoiceServicePlanUnpaidState {}
export class ListInvoiceServicePlanUnpaidLoading extends ListInvoiceServicePlanUnpaidState {}
export class ListInvoiceServicePlanUnpaidSuccess extends ListInvoiceServicePlanUnpaidState {
  constructor(
    readonly listInvoiceServicePlanUnpaid: readonly InvoiceServicePlanEntity[],
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
  copyWith(changes: {
    listInvoiceServicePlanUnpaid?: readonly InvoiceServicePlanEntity[];
    hasReachedMax?: boolean;
  }): ListInvoiceServicePlanUnpaidSuccess {
    return new ListInvoiceServicePlanUnpaidSuccess(
      changes.listInvoiceServicePlanUnpaid ?? this.listInvoiceServicePlanUnpaid,
      changes.hasReachedMax ?? this.hasReachedMax,
    );
  }
}
export class ListInvoiceServicePlanUnpaidFailure extends ListInvoiceServicePlanUnpaidState {
  constructor(readonly message: string) {
    super();
  }
}

/** The agent's unpaid service-plan invoices (status 0), page by page. */
export class ListInvoiceServicePlanUnpaidBloc extends PagedListBloc<
  ListInvoiceServicePlanUnpaidEvent,
  ListInvoiceServicePlanUnpaidState,
  ListInvoiceServicePlanUnpaidSuccess,
  InvoiceServicePlanEntity,
  InvoiceServicePlanResponseEntity,
  ListInvoiceServicePlanUnpaid
> {
  constructor(usecase: ListInvoiceServicePlanUsecase) {
    // The status of the latest first-page event; its next pages ask the same.
    let status = 0;
    super({
      fetch: (page) => usecase.execute(page, status),
      read: (a) => ({ rows: a.data, pageActive: a.pageActive, totalPage: a.totalPage }),
      list: ListInvoiceServicePlanUnpaid,
      onList: (e) => (status = e.status),
      loadMore: LoadMoreInvoiceServicePlanUnpaid,
      refresh: RefreshInvoiceServicePlanUnpaid,
      initial: () => new ListInvoiceServicePlanUnpaidInitial(),
      loading: () => new ListInvoiceServicePlanUnpaidLoading(),
      failure: (message) => new ListInvoiceServicePlanUnpaidFailure(message),
      success: ListInvoiceServicePlanUnpaidSuccess,
      rowsOf: (state) => state.listInvoiceServicePlanUnpaid,
      firstPage: (rows, hasReachedMax) => new ListInvoiceServicePlanUnpaidSuccess(rows, hasReachedMax),
      nextPage: (current, rows, hasReachedMax) =>
        current.copyWith({ listInvoiceServicePlanUnpaid: rows, hasReachedMax }),
    });
  }
}
