import type { DetailInvoiceEntity } from '../../domain/entities/detail_invoice_entity';
import type { DetailInvoiceUsecase } from '../../domain/usecases/detail_invoice_usecase';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class DetailInvoiceEvent extends RequestEvent {}
export class DetailInvoice extends DetailInvoiceEvent {
  constructor(readonly invoiceId: string) {
    super();
  }
}

// Each state names the invoice it is about. The holder is app-wide: a page shows only the states
// of the request it sent, never the invoice a previous page left behind.
export abstract class DetailInvoiceState extends RequestState {}
export class DetailInvoiceInitial extends DetailInvoiceState {}
export class DetailInvoiceLoading extends DetailInvoiceState {
  constructor(readonly invoiceId?: string) {
    super();
  }
}
export class DetailInvoiceSuccess extends DetailInvoiceState {
  constructor(
    readonly detailInvoice: DetailInvoiceEntity,
    readonly invoiceId: string = detailInvoice.id,
  ) {
    super();
  }
}
export class DetailInvoiceFailure extends DetailInvoiceState {
  constructor(
    readonly message: string,
    readonly invoiceId?: string,
  ) {
    super();
  }
}

export class DetailInvoiceBloc extends RequestBloc<DetailInvoiceEvent, DetailInvoiceState> {
  constructor(usecase: DetailInvoiceUsecase) {
    super(new DetailInvoiceInitial());
    this.onRequest(DetailInvoice, {
      loading: (e) => new DetailInvoiceLoading(e.invoiceId),
      send: (e) => usecase.execute(e.invoiceId),
      success: (invoice, e) => new DetailInvoiceSuccess(invoice, e.invoiceId),
      failure: (message, e) => new DetailInvoiceFailure(message, e.invoiceId),
    });
  }
}
