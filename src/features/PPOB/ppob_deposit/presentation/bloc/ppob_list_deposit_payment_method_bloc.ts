import type { PpobDepositPaymentMethodEntity } from '../../domain/entities/ppob_deposit_payment_method_entity';
import type { PpobListDepositPaymentMethodUsecase } from '../../domain/usecases/ppob_deposit_usecases';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class PpobListDepositPaymentMethodEvent extends RequestEvent {}
export class PpobListDepositPaymentMethod extends PpobListDepositPaymentMethodEvent {}

export abstract class PpobListDepositPaymentMethodState extends RequestState {}
export class PpobListDepositPaymentMethodInitial extends PpobListDepositPaymentMethodState {}
export class PpobListDepositPaymentMethodLoading extends PpobListDepositPaymentMethodState {}
export class PpobListDepositPaymentMethodSuccess extends PpobListDepositPaymentMethodState {
  constructor(readonly ppobListDepositPaymentMethod: readonly PpobDepositPaymentMethodEntity[]) {
    super();
  }
}
export class PpobListDepositPaymentMethodFailure extends PpobListDepositPaymentMethodState {
  constructor(readonly message: string) {
    super();
  }
}

export class PpobListDepositPaymentMethodBloc extends RequestBloc<
  PpobListDepositPaymentMethodEvent,
  PpobListDepositPaymentMethodState
> {
  constructor(usecase: PpobListDepositPaymentMethodUsecase) {
    super(new PpobListDepositPaymentMethodInitial());
    this.onRequest(PpobListDepositPaymentMethod, {
      loading: () => new PpobListDepositPaymentMethodLoading(),
      send: () => usecase.execute(),
      success: (list) => new PpobListDepositPaymentMethodSuccess(list),
      failure: (message) => new PpobListDepositPaymentMethodFailure(message),
    });
  }
}
