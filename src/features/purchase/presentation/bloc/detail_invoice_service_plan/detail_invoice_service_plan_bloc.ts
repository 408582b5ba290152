import type { DetailInvoiceServicePlanEntity } from '../../../domain/entities/detail_invoice_service_plan_entity';
import type { DetailInvoiceServicePlanUsecase } from '../../../domain/usecases/detail_invoice_service_plan_usecase';
import { Bloc } from '@/core/bloc/bloc';
import { fold } from '@/core/utils/either';

export abstract class DetailInvoiceServicePlanEvent {}
export class DetailInvoiceServicePlan extends DetailInvoiceServicePlanEvent {
  constructor(readonly invoiceId: string) {
    super();
  }
}

// Every state but the first names the invoice it is about: the holder is app-wide, and a page
// shows only the states of the invoice of its route.
export abstract class DetailInvoiceServicePlanState {}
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

export class DetailInvoiceServicePlanBloc extends Bloc<
  DetailInvoiceServicePlanEvent,
  DetailInvoiceServicePlanState
> {
  constructor(usecase: DetailInvoiceServicePlanUsecase) {
    super(new DetailInvoiceServicePlanInitial());
    this.on(DetailInvoiceServicePlan, async (event, emit) => {
      emit(new DetailInvoiceServicePlanLoading(event.invoiceId));
      const result = await usecase.execute(event.invoiceId);
      emit(
        fold(
          result,
          (f): DetailInvoiceServicePlanState =>
            new DetailInvoiceServicePlanFailure(f.message, event.invoiceId),
          (invoice) => new DetailInvoiceServicePlanSuccess(invoice, event.invoiceId),
        ),
      );
    });
  }
}
