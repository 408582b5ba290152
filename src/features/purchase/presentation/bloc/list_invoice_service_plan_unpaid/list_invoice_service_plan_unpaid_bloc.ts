import type { InvoiceServicePlanEntity } from '@/features/purchase/domain/entities/invoice_service_plan_response_entity';
import type { ListInvoiceServicePlanUsecase } from '@/features/purchase/domain/usecases/list_invoice_service_plan_usecase';
import { InvoiceServicePlanListBloc } from '../invoice_service_plan_list_bloc';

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
export class ListInvoiceServicePlanUnpaidBloc extends InvoiceServicePlanListBloc<
  ListInvoiceServicePlanUnpaidEvent,
  ListInvoiceServicePlanUnpaidState,
  ListInvoiceServicePlanUnpaidSuccess,
  ListInvoiceServicePlanUnpaid
> {
  constructor(usecase: ListInvoiceServicePlanUsecase) {
    super(usecase, {
      status: 0,
      list: ListInvoiceServicePlanUnpaid,
      loadMore: LoadMoreInvoiceServicePlanUnpaid,
      refresh: RefreshInvoiceServicePlanUnpaid,
      initial: ListInvoiceServicePlanUnpaidInitial,
      loading: ListInvoiceServicePlanUnpaidLoading,
      failure: ListInvoiceServicePlanUnpaidFailure,
      success: ListInvoiceServicePlanUnpaidSuccess,
      rowsOf: (state) => state.listInvoiceServicePlanUnpaid,
    });
  }
}
