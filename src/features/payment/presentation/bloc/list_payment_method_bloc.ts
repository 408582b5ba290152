import type { PaymentMethodEntity } from '../../domain/entities/payment__method_entity';
import type { ListPaymentMethodUsecase } from '../../domain/usecases/list_payment_method_usecase';
import { Bloc } from '@/core/bloc/bloc';
import { fold } from '@/core/utils/either';

export abstract class ListPaymentMethodEvent {}
export class ListPaymentMethod extends ListPaymentMethodEvent {
  /** "voucher", "piutang", or absent for the whole catalogue. */
  constructor(readonly paymentType?: string | null) {
    super();
  }
}

export abstract class ListPaymentMethodState {}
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

export class ListPaymentMethodBloc extends Bloc<ListPaymentMethodEvent, ListPaymentMethodState> {
  constructor(usecase: ListPaymentMethodUsecase) {
    super(new ListPaymentMethodInitial());
    this.on(ListPaymentMethod, async (event, emit) => {
      emit(new ListPaymentMethodLoading());
      const result = await usecase.execute(event.paymentType);
      emit(
        fold(
          result,
          (f): ListPaymentMethodState => new ListPaymentMethodFailure(f.message),
          (list) => new ListPaymentMethodSuccess(list),
        ),
      );
    });
  }
}
