import type { PpobListWithdrawBankTransactionUsecase } from '../../../domain/usecases/ppob_list_withdraw_bank_transaction_usecase';
import type { PpobWithdrawBankTransactionEntity } from '../../../domain/entities/ppob_withdraw_bank_transaction_entity';
import { Bloc } from '@/core/bloc/bloc';

export abstract class PpobListWithdrawBankTransactionEvent {}
export class PpobListWithdrawBankTransaction extends PpobListWithdrawBankTransactionEvent {
  constructor(readonly search: string) {
    super();
  }
}

export abstract class PpobListWithdrawBankTransactionState {}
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
export class PpobListWithdrawBankTransactionBloc extends Bloc<
  PpobListWithdrawBankTransactionEvent,
  PpobListWithdrawBankTransactionState
> {
  private latest = 0;

  constructor(usecase: PpobListWithdrawBankTransactionUsecase) {
    super(new PpobListWithdrawBankTransactionInitial());
    this.on(PpobListWithdrawBankTransaction, async (e, emit) => {
      const mine = ++this.latest;
      emit(new PpobListWithdrawBankTransactionLoading());
      const result = await usecase.execute(e.search);
      if (mine !== this.latest) return;
      emit(
        result.tag === 'left'
          ? new PpobListWithdrawBankTransactionFailure(result.value.message)
          : new PpobListWithdrawBankTransactionSuccess(result.value),
      );
    });
  }
}
