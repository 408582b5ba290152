import type { PpobListWithdrawBankTransactionUsecase } from '../../../domain/usecases/ppob_list_withdraw_bank_transaction_usecase';
import type { PpobWithdrawBankTransactionEntity } from '../../../domain/entities/ppob_withdraw_bank_transaction_entity';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class PpobListWithdrawBankTransactionEvent extends RequestEvent {}
export class PpobListWithdrawBankTransaction extends PpobListWithdrawBankTransactionEvent {
  constructor(readonly search: string) {
    super();
  }
}

export abstract class PpobListWithdrawBankTransactionState extends RequestState {}
export class PpobListWithdrawBankTransactionInitial extends PpobListWithdrawBankTransactionState {}
export class PpobListWithdrawBankTransactionLoading extends PpobListWithdrawBankTransactionState {}
export class PpobListWithdrawBankTransactionSuccess extends PpobListWithdrawBankTransactionState {
  constructor(readonly banks: readonly PpobWithdrawBankTransactionEntity[]) {
    super();
  }
}
export class PpobListWithdrawBankTransactionFailure extends PpobListWithdrawBankTransactionState {
  constructor(readonly message: string) {
    super();
  }
}

/** The banks for a withdrawal; only the newest search may answer. */
export class PpobListWithdrawBankTransactionBloc extends RequestBloc<
  PpobListWithdrawBankTransactionEvent,
  PpobListWithdrawBankTransactionState
> {
  constructor(usecase: PpobListWithdrawBankTransactionUsecase) {
    super(new PpobListWithdrawBankTransactionInitial());
    this.onRequest(PpobListWithdrawBankTransaction, {
      loading: () => new PpobListWithdrawBankTransactionLoading(),
      send: (e) => usecase.execute(e.search),
      success: (banks) => new PpobListWithdrawBankTransactionSuccess(banks),
      failure: (message) => new PpobListWithdrawBankTransactionFailure(message),
    });
  }
}
