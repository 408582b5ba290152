import type { PpobPurchasePostpaidTransactionUsecase } from '../../../domain/usecases/ppob_purchase_postpaid_transaction_usecase';
import { MoneyOperation } from '@/core/bloc/money_operations';
import { MoneyRequestBloc } from '@/core/bloc/money_request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class PpobPurchasePostpaidTransactionEvent extends RequestEvent {}
export class PpobPurchasePostpaidTransaction extends PpobPurchasePostpaidTransactionEvent {
  constructor(
    readonly trackingId: string,
    readonly sign: string,
  ) {
    super();
  }
}

export abstract class PpobPurchasePostpaidTransactionState extends RequestState {}
export class PpobPurchasePostpaidTransactionInitial extends PpobPurchasePostpaidTransactionState {}
export class PpobPurchasePostpaidTransactionLoading extends PpobPurchasePostpaidTransactionState {}
export class PpobPurchasePostpaidTransactionSuccess extends PpobPurchasePostpaidTransactionState {}
export class PpobPurchasePostpaidTransactionFailure extends PpobPurchasePostpaidTransactionState {
  constructor(readonly message: string) {
    super();
  }
}

/** One payment per event, confirmed by the sign of the PIN check it carries; never retried. */
export class PpobPurchasePostpaidTransactionBloc extends MoneyRequestBloc<
  PpobPurchasePostpaidTransactionEvent,
  PpobPurchasePostpaidTransactionState
> {
  constructor(usecase: PpobPurchasePostpaidTransactionUsecase) {
    super(new PpobPurchasePostpaidTransactionInitial());
    this.onMoneyRequest(PpobPurchasePostpaidTransaction, {
      operation: MoneyOperation.ppobPostpaidSale,
      record: (e) => e.trackingId,
      loading: () => new PpobPurchasePostpaidTransactionLoading(),
      send: (e) => usecase.execute(e.trackingId, e.sign),
      success: () => new PpobPurchasePostpaidTransactionSuccess(),
      failure: (message) => new PpobPurchasePostpaidTransactionFailure(message),
    });
  }
}
