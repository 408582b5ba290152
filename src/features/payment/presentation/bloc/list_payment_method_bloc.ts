import type { PaymentMethodEntity } from '../../domain/entities/payment__method_entity';
import type { ListPaymentMethodUsecase } from '../../domain/usecases/list_payment_method_usecase';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class ListPaymentMethodEvent extends RequestEvent {}
export class ListPaymentMethod extends ListPaymentMethodEvent {
  /** "voucher", "piutang", or absent for the whole catalogue. */
  constructor(readonly paymentType?: string | null) {
    super();
  }
}

export abstract class ListPaymentMethodState extends RequestState {}
export class ListPaymentMethodInitial extends ListPaymentMethodState {}
export class ListPaymentMethodLoading extends ListPaymentMethodState {}
export class ListPaymentMethodSuccess extends ListPaymentMethodState {
  constructor(readonly paymentMethods: PaymentMethodEntity[]) {
    super();
  }
}
export class ListPaymentMethodFailure extends ListPaymentMethodState {
  constructor(readonly message: string) {
    super();
  }
}

/** The methods one choice page offers, by its payment-type filter. */
export class ListPaymentMethodBloc extends RequestBloc<ListPaymentMethodEvent, ListPaymentMethodState> {
  constructor(usecase: ListPaymentMethodUsecase) {
    super(new ListPaymentMethodInitial());
    this.onRequest(ListPaymentMethod, {
      loading: () => new ListPaymentMethodLoading(),
      send: (e) => usecase.execute(e.paymentType),
      success: (list) => new ListPaymentMethodSuccess(list),
      failure: (message) => new ListPaymentMethodFailure(message),
    });
  }
}
