import type { PpobDepositVirtualAccountEntity } from '../../domain/entities/ppob_deposit_payment_method_entity';
import type { PpobListDepositVirtualAccountUsecase } from '../../domain/usecases/ppob_deposit_usecases';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class PpobListDepositVirtualAccountEvent extends RequestEvent {}
export class PpobListDepositVirtualAccount extends PpobListDepositVirtualAccountEvent {}

export abstract class PpobListDepositVirtualAccountState extends RequestState {}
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

export class PpobListDepositVirtualAccountBloc extends RequestBloc<
  PpobListDepositVirtualAccountEvent,
  PpobListDepositVirtualAccountState
> {
  constructor(usecase: PpobListDepositVirtualAccountUsecase) {
    super(new PpobListDepositVirtualAccountInitial());
    this.onRequest(PpobListDepositVirtualAccount, {
      loading: () => new PpobListDepositVirtualAccountLoading(),
      send: () => usecase.execute(),
      success: (list) => new PpobListDepositVirtualAccountSuccess(list),
      failure: (message) => new PpobListDepositVirtualAccountFailure(message),
    });
  }
}
