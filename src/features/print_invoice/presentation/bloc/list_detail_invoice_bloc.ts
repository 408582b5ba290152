import type { DetailInvoiceEntity } from '../../domain/entities/detail_invoice_entity';
import type { DetailInvoiceUsecase } from '../../domain/usecases/detail_invoice_usecase';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';
import type { Failure } from '@/core/error/failures';
import { isLeft, right, type Either } from '@/core/utils/either';

export abstract class ListDetailInvoiceEvent extends RequestEvent {}
export class ListDetailInvoice extends ListDetailInvoiceEvent {
  constructor(readonly invoiceIds: readonly string[]) {
    super();
  }
}

export abstract class ListDetailInvoiceState extends RequestState {}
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
export class ListDetailInvoiceBloc extends RequestBloc<ListDetailInvoiceEvent, ListDetailInvoiceState> {
  constructor(usecase: DetailInvoiceUsecase) {
    super(new ListDetailInvoiceInitial());
    this.onRequest(ListDetailInvoice, {
      loading: () => new ListDetailInvoiceLoading(),
      send: async (e): Promise<Either<Failure, DetailInvoiceEntity[]>> => {
        const invoices: DetailInvoiceEntity[] = [];
        for (const id of e.invoiceIds) {
          const result = await usecase.execute(id);
          if (isLeft(result)) return result;
          invoices.push(result.value);
        }
        return right(invoices);
      },
      success: (invoices) => new ListDetailInvoiceSuccess(invoices),
      failure: (message) => new ListDetailInvoiceFailure(message),
    });
  }
}
