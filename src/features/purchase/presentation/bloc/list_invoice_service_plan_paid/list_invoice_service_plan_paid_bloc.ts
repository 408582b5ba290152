import type {
  InvoiceServicePlanEntity,
  InvoiceServicePlanResponseEntity,
} from '@/features/purchase/domain/entities/invoice_service_plan_response_entity';
import type { ListInvoiceServicePlanUsecase } from '@/features/purchase/domain/usecases/list_invoice_service_plan_usecase';
import { PagedListBloc } from '@/core/bloc/paged_list_bloc';

export abstract class ListInvoiceServicePlanPaidEvent {}
/** First page; every sender asks page 1 of status 1. */
export class ListInvoiceServicePlanPaid extends ListInvoiceServicePlanPaidEvent {
  constructor(
    readonly page = 1,
    readonly status = 1,
  ) {
    super();
  }
}
export class LoadMoreInvoiceServicePlanPaid extends ListInvoiceServicePlanPaidEvent {}
export class RefreshInvoiceServicePlanPaid extends ListInvoiceServicePlanPaidEvent {}

export abstract class ListInvoiceServicePlanPaidState {}
export class ListInvoiceServicePlanPaidInitial extends ListInvoiceServicePlanPaidState {}
export class ListInvoiceServicePlanPaidLoading extends ListInvoiceServicePlanPaidState {}
export class ListInvoiceServicePlanPaidSuccess extends ListInvoiceServicePlanPaidState {
  constructor(
    readonly listInvoiceServicePlanPaid: readonly InvoiceServicePlanEntity[],
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
  copyWith(changes: {
    listInvoiceServicePlanPaid?: readonly InvoiceServicePlanEntity[];
    hasReachedMax?: boolean;
  }): ListInvoiceServicePlanPaidSuccess {
    return new ListInvoiceServicePlanPaidSuccess(
      changes.listInvoiceServicePlanPaid ?? this.listInvoiceServicePlanPaid,
      changes.hasReachedMax ?? this.hasReachedMax,
    );
  }
}
export class ListInvoiceServicePlanPaidFailure extends ListInvoiceServicePlanPaidState {
  constructor(readonly message: string) {
    super();
  }
}

/** The agent's paid service-plan invoices (status 1), page by page. */
export class ListInvoiceServicePlanPaidBloc extends PagedListBloc<
  ListInvoiceServicePlanPaidEvent,
  ListInvoiceServicePlanPaidState,
  ListInvoiceServicePlanPaidSuccess,
  InvoiceServicePlanEntity,
  InvoiceServicePlanResponseEntity,
  ListInvoiceServicePlanPaid
> {
  constructor(usecase: ListInvoiceServicePlanUsecase) {
    // The status of the latest first-page event; its next pages ask the same.
    let status = 1;
    super({
      fetch: (page) => usecase.execute(page, status),
      read: (a) => ({ rows: a.data, pageActive: a.pageActive, totalPage: a.totalPage }),
      list: ListInvoiceServicePlanPaid,
      onList: (e) => (status = e.status),
      loadMore: LoadMoreInvoiceServicePlanPaid,
      refresh: RefreshInvoiceServicePlanPaid,
      initial: () => new ListInvoiceServicePlanPaidInitial(),
      loading: () => new ListInvoiceServicePlanPaidLoading(),
      failure: (message) => new ListInvoiceServicePlanPaidFailure(message),
      success: ListInvoiceServicePlanPaidSuccess,
      rowsOf: (state) => state.listInvoiceServicePlanPaid,
      firstPage: (rows, hasReachedMax) => new ListInvoiceServicePlanPaidSuccess(rows, hasReachedMax),
      nextPage: (current, rows, hasReachedMax) =>
        current.copyWith({ listInvoiceServicePlanPaid: rows, hasReachedMax }),
    });
  }
}
