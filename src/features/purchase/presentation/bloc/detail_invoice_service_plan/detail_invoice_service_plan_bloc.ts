import type { DetailInvoiceServicePlanEntity } from '../../../domain/entities/detail_invoice_service_plan_entity';
import type { DetailInvoiceServicePlanUsecase } from '../../../domain/usecases/detail_invoice_service_plan_usecase';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class DetailInvoiceServicePlanEvent extends RequestEvent {}
export class DetailInvoiceServicePlan extends DetailInvoiceServicePlanEvent {
  constructor(readonly invoiceId: string) {
    super();
  }
}

// Every state but the first names the invoice it is about. The holder is app-wide: a page shows
// only the states of the request it sent.
export abstract class DetailInvoiceServicePlanState extends RequestState {}
export class DetailInvoiceServicePlanInitial extends DetailInvoiceServicePlanState {}
export class DetailInvoiceServicePlanLoading extends DetailInvoiceServicePlanState {
  constructor(readonly invoiceId: string) {
    super();
  }
}
export class DetailInvoiceServicePlanSuccess extends DetailInvoiceServicePlanState {
  constructor(
    readonly detailInvoiceServicePlan: DetailInvoiceServicePlanEntity,
    readonly invoiceId: string,
  ) {
    super();
  }
}
export class DetailInvoiceServicePlanFailure extends DetailInvoiceServicePlanState {
  constructor(
    readonly message: string,
    readonly invoiceId: string,
  ) {
    super();
  }
}

export class DetailInvoiceServicePlanBloc extends RequestBloc<
  DetailInvoiceServicePlanEvent,
  DetailInvoiceServicePlanState
> {
  constructor(usecase: DetailInvoiceServicePlanUsecase) {
    super(new DetailInvoiceServicePlanInitial());
    this.onRequest(DetailInvoiceServicePlan, {
      loading: (e) => new DetailInvoiceServicePlanLoading(e.invoiceId),
      send: (e) => usecase.execute(e.invoiceId),
      success: (invoice, e) => new DetailInvoiceServicePlanSuccess(invoice, e.invoiceId),
      failure: (message, e) => new DetailInvoiceServicePlanFailure(message, e.invoiceId),
    });
  }
}
