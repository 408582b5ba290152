import type { InvoiceServicePlanEntity } from '@/features/purchase/domain/entities/invoice_service_plan_response_entity';
import type { ListInvoiceServicePlanUsecase } from '@/features/purchase/domain/usecases/list_invoice_service_plan_usecase';
import { InvoiceServicePlanListBloc } from '../invoice_service_plan_list_bloc';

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
export class ListInvoiceServicePlanPaidBloc extends InvoiceServicePlanListBloc<
  ListInvoiceServicePlanPaidEvent,
  ListInvoiceServicePlanPaidState,
  ListInvoiceServicePlanPaidSuccess,
  ListInvoiceServicePlanPaid
> {
  constructor(usecase: ListInvoiceServicePlanUsecase) {
    super(usecase, {
      status: 1,
      list: ListInvoiceServicePlanPaid,
      loadMore: LoadMoreInvoiceServicePlanPaid,
      refresh: RefreshInvoiceServicePlanPaid,
      initial: ListInvoiceServicePlanPaidInitial,
      loading: ListInvoiceServicePlanPaidLoading,
      failure: ListInvoiceServicePlanPaidFailure,
      success: ListInvoiceServicePlanPaidSuccess,
      rowsOf: (state) => state.listInvoiceServicePlanPaid,
    });
  }
}
