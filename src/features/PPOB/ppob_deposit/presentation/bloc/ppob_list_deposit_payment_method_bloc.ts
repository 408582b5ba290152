import type { PpobDepositPaymentMethodEntity } from '../../domain/entities/ppob_deposit_payment_method_entity';
import type { PpobListDepositPaymentMethodUsecase } from '../../domain/usecases/ppob_deposit_usecases';
import { Bloc } from '@/core/bloc/bloc';

export abstract class PpobListDepositPaymentMethodEvent {}
export class PpobListDepositPaymentMethod extends PpobListDepositPaymentMethodEvent {}

export abstract class PpobListDepositPaymentMethodState {}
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

export class PpobListDepositPaymentMethodBloc extends Bloc<
  PpobListDepositPaymentMethodEvent,
  PpobListDepositPaymentMethodState
> {
  constructor(usecase: PpobListDepositPaymentMethodUsecase) {
    super(new PpobListDepositPaymentMethodInitial());
    this.on(PpobListDepositPaymentMethod, async (_e, emit) => {
      emit(new PpobListDepositPaymentMethodLoading());
      const r = await usecase.execute();
      emit(
        r.tag === 'left'
          ? new PpobListDepositPaymentMethodFailure(r.value.message)
          : new PpobListDepositPaymentMethodSuccess(r.value),
      );
    });
  }
}
