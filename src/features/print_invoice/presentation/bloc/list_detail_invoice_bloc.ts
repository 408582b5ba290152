import type { DetailInvoiceEntity } from '../../domain/entities/detail_invoice_entity';
import type { DetailInvoiceUsecase } from '../../domain/usecases/detail_invoice_usecase';
import { Bloc } from '@/core/bloc/bloc';
import { isLeft } from '@/core/utils/either';

export abstract class ListDetailInvoiceEvent {}
export class ListDetailInvoice extends ListDetailInvoiceEvent {
  constructor(readonly invoiceIds: readonly string[]) {
    super();
  }
}

export abstract class ListDetailInvoiceState {}
export class ListDetailInvoiceInitial extends ListDetailInvoiceState {}
export class ListDetailInvoiceLoading extends ListDetailInvoiceState {}
export class ListDetailInvoiceSuccess extends ListDetailInvoiceState {
  /** In the order of the requested ids. */
  constructor(readonly detailInvoices: DetailInvoiceEntity[]) {
    super();
  }
}
export class ListDetailInvoiceFailure extends ListDetailInvoiceState {
  constructor(readonly message: string) {
    super();
  }
}

/** Reads several invoices one after the other; the first failure ends the whole request. */
export class ListDetailInvoiceBloc extends Bloc<ListDetailInvoiceEvent, ListDetailInvoiceState> {
  constructor(usecase: DetailInvoiceUsecase) {
    super(new ListDetailInvoiceInitial());
    this.on(ListDetailInvoice, async (event, emit) => {
      emit(new ListDetailInvoiceLoading());
      const invoices: DetailInvoiceEntity[] = [];
      for (const id of event.invoiceIds) {
        const result = await usecase.execute(id);
        if (isLeft(result)) {
          emit(new ListDetailInvoiceFailure(result.value.message));
          return;
        }
        invoices.push(result.value);
      }
      emit(new ListDetailInvoiceSuccess(invoices));
    });
  }
}
