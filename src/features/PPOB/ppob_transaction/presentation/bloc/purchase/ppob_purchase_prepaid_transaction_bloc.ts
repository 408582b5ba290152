import type { PpobPurchasePrepaidTransactionUsecase } from '../../../domain/usecases/ppob_purchase_prepaid_transaction_usecase';
import { PpobPurchaseOutcomeUnknownFailure } from '../../../domain/entities/ppob_purchase_outcome_unknown_failure';
import { Bloc } from '@/core/bloc/bloc';

export abstract class PpobPurchasePrepaidTransactionEvent {}
export class PpobPurchasePrepaidTransaction extends PpobPurchasePrepaidTransactionEvent {
  constructor(
    readonly kodeProduk: string,
    readonly tujuan: string,
    readonly sign: string,
    readonly counter = 1,
  ) {
    super();
  }
}

export abstract class PpobPurchasePrepaidTransactionState {}
export class PpobPurchasePrepaidTransactionInitial extends PpobPurchasePrepaidTransactionState {}
export class PpobPurchasePrepaidTransactionLoading extends PpobPurchasePrepaidTransactionState {}
export class PpobPurchasePrepaidTransactionSuccess extends PpobPurchasePrepaidTransactionState {}
export class PpobPurchasePrepaidTransactionFailure extends PpobPurchasePrepaidTransactionState {
  constructor(
    readonly message: string,
    /** The money may have moved: the page points to the history instead of inviting another try. */
    readonly outcomeUnknown = false,
  ) {
    super();
  }
}

/** One purchase per event, confirmed by the sign of the PIN check it carries; never retried. */
export class PpobPurchasePrepaidTransactionBloc extends Bloc<
  PpobPurchasePrepaidTransactionEvent,
  PpobPurchasePrepaidTransactionState
> {
  constructor(usecase: PpobPurchasePrepaidTransactionUsecase) {
    super(new PpobPurchasePrepaidTransactionInitial());
    this.on(PpobPurchasePrepaidTransaction, async (e, emit) => {
      emit(new PpobPurchasePrepaidTransactionLoading());
      const result = await usecase.execute(e.kodeProduk, e.tujuan, e.sign);
      emit(
        result.tag === 'left'
          ? new PpobPurchasePrepaidTransactionFailure(
              result.value.message,
              result.value instanceof PpobPurchaseOutcomeUnknownFailure,
            )
          : new PpobPurchasePrepaidTransactionSuccess(),
      );
    });
  }
}
