import type { PpobPurchasePostpaidTransactionUsecase } from '../../../domain/usecases/ppob_purchase_postpaid_transaction_usecase';
import { PpobPurchaseOutcomeUnknownFailure } from '../../../domain/entities/ppob_purchase_outcome_unknown_failure';
import { Bloc } from '@/core/bloc/bloc';

export abstract class PpobPurchasePostpaidTransactionEvent {}
export class PpobPurchasePostpaidTransaction extends PpobPurchasePostpaidTransactionEvent {
  constructor(
    readonly trackingId: string,
    readonly sign: string,
  ) {
    super();
  }
}

export abstract class PpobPurchasePostpaidTransactionState {}
export class PpobPurchasePostpaidTransactionInitial extends PpobPurchasePostpaidTransactionState {}
export class PpobPurchasePostpaidTransactionLoading extends PpobPurchasePostpaidTransactionState {}
export class PpobPurchasePostpaidTransactionSuccess extends PpobPurchasePostpaidTransactionState {}
export class PpobPurchasePostpaidTransactionFailure extends PpobPurchasePostpaidTransactionState {
  constructor(
    readonly message: string,
    /** The money may have moved: the page points to the history instead of inviting another try. */
    readonly outcomeUnknown = false,
  ) {
    super();
  }
}

/** One payment per event, confirmed by the sign of the PIN check it carries; never retried. */
export class PpobPurchasePostpaidTransactionBloc extends Bloc<
  PpobPurchasePostpaidTransactionEvent,
  PpobPurchasePostpaidTransactionState
> {
  constructor(usecase: PpobPurchasePostpaidTransactionUsecase) {
    super(new PpobPurchasePostpaidTransactionInitial());
    this.on(PpobPurchasePostpaidTransaction, async (e, emit) => {
      emit(new PpobPurchasePostpaidTransactionLoading());
      const result = await usecase.execute(e.trackingId, e.sign);
      emit(
        result.tag === 'left'
          ? new PpobPurchasePostpaidTransactionFailure(
              result.value.message,
              result.value instanceof PpobPurchaseOutcomeUnknownFailure,
            )
          : new PpobPurchasePostpaidTransactionSuccess(),
      );
    });
  }
}
