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
export class DetailInvoiceLoading extends DetailInvoiceState {}
export class DetailInvoiceSuccess extends DetailInvoiceState {
  constructor(readonly detailInvoice: DetailInvoiceEntity) {
    super();
  }
}
export class DetailInvoiceFailure extends DetailInvoiceState {
  constructor(readonly message: string) {
    super();
  }
}

export class DetailInvoiceBloc extends Bloc<DetailInvoiceEvent, DetailInvoiceState> {
  constructor(usecase: DetailInvoiceUsecase) {
    super(new DetailInvoiceInitial());
    this.on(DetailInvoice, async (event, emit) => {
      emit(new DetailInvoiceLoading());
      const result = await usecase.execute(event.invoiceId);
      emit(
        fold(
          result,
          (f): DetailInvoiceState => new DetailInvoiceFailure(f.message),
          (invoice) => new DetailInvoiceSuccess(invoice),
        ),
      );
    });
  }
}
