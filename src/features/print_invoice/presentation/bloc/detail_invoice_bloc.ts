import type { DetailInvoiceEntity } from '../../domain/entities/detail_invoice_entity';
import type { DetailInvoiceUsecase } from '../../domain/usecases/detail_invoice_usecase';
import { Bloc } from '@/core/bloc/bloc';
import { fold } from '@/core/utils/either';

export abstract class DetailInvoiceEvent {}
export class DetailInvoice extends DetailInvoiceEvent {
  constructor(readonly invoiceId: string) {
    super();
  }
}

export abstract class DetailInvoiceState {}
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

export class DetailInvoiceBloc extends Bloc<DetailInvoiceEvent, DetailInvoiceState> {
  constructor(usecase: DetailInvoiceUsecase) {
    super(new DetailInvoiceInitial());
    this.on(DetailInvoice, async (event, emit) => {
      emit(new DetailInvoiceLoading(event.invoiceId));
      const result = await usecase.execute(event.invoiceId);
      emit(
        fold(
          result,
          (f): DetailInvoiceState => new DetailInvoiceFailure(f.message, event.invoiceId),
          (invoice) => new DetailInvoiceSuccess(invoice, event.invoiceId),
        ),
      );
    });
  }
}
