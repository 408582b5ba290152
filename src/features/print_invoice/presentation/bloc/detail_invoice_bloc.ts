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

export abstract class DetailInvoiceState extends RequestState {}
export class DetailInvoiceInitial extends DetailInvoiceState {}
// Each state names the invoice it is about: the holder is app-wide, so a page shows only the states
// of its own invoice and never the one a previous page left behind.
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
