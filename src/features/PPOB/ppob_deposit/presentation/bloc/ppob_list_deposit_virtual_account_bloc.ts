import type { PpobDepositVirtualAccountEntity } from '../../domain/entities/ppob_deposit_payment_method_entity';
import type { PpobListDepositVirtualAccountUsecase } from '../../domain/usecases/ppob_deposit_usecases';
import { Bloc } from '@/core/bloc/bloc';

export abstract class PpobListDepositVirtualAccountEvent {}
export class PpobListDepositVirtualAccount extends PpobListDepositVirtualAccountEvent {}

export abstract class PpobListDepositVirtualAccountState {}
export class PpobListDepositVirtualAccountInitial extends PpobListDepositVirtualAccountState {}
export class PpobListDepositVirtualAccountLoading extends PpobListDepositVirtualAccountState {}
export class PpobListDepositVirtualAccountSuccess extends PpobListDepositVirtualAccountState {
  constructor(readonly ppobListDepositVirtualAccount: readonly PpobDepositVirtualAccountEntity[]) {
    super();
  }
}
export class PpobListDepositVirtualAccountFailure extends PpobListDepositVirtualAccountState {
  constructor(readonly message: string) {
    super();
  }
}

export class PpobListDepositVirtualAccountBloc extends Bloc<
  PpobListDepositVirtualAccountEvent,
  PpobListDepositVirtualAccountState
> {
  constructor(usecase: PpobListDepositVirtualAccountUsecase) {
    super(new PpobListDepositVirtualAccountInitial());
    this.on(PpobListDepositVirtualAccount, async (_e, emit) => {
      emit(new PpobListDepositVirtualAccountLoading());
      const r = await usecase.execute();
      emit(
        r.tag === 'left'
          ? new PpobListDepositVirtualAccountFailure(r.value.message)
          : new PpobListDepositVirtualAccountSuccess(r.value),
      );
    });
  }
}
