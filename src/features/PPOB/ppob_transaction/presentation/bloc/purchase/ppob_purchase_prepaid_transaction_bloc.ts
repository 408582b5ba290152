import type { PpobPurchasePrepaidTransactionUsecase } from '../../../domain/usecases/ppob_purchase_prepaid_transaction_usecase';
import { MoneyOperation } from '@/core/bloc/money_operations';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class PpobPurchasePrepaidTransactionEvent extends RequestEvent {}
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

export abstract class PpobPurchasePrepaidTransactionState extends RequestState {}
export class PpobPurchasePrepaidTransactionInitial extends PpobPurchasePrepaidTransactionState {}
export class PpobPurchasePrepaidTransactionLoading extends PpobPurchasePrepaidTransactionState {}
export class PpobPurchasePrepaidTransactionSuccess extends PpobPurchasePrepaidTransactionState {}
export class PpobPurchasePrepaidTransactionFailure extends PpobPurchasePrepaidTransactionState {
  constructor(readonly message: string) {
    super();
  }
}

/** One purchase per event, confirmed by the sign of the PIN check it carries; never retried. */
export class PpobPurchasePrepaidTransactionBloc extends RequestBloc<
  PpobPurchasePrepaidTransactionEvent,
  PpobPurchasePrepaidTransactionState
> {
  constructor(usecase: PpobPurchasePrepaidTransactionUsecase) {
    super(new PpobPurchasePrepaidTransactionInitial());
    this.onMoneyRequest(PpobPurchasePrepaidTransaction, {
      operation: MoneyOperation.ppobPrepaidSale,
      record: (e) => `${e.kodeProduk}\n${e.tujuan}`,
      loading: () => new PpobPurchasePrepaidTransactionLoading(),
      send: (e) => usecase.execute(e.kodeProduk, e.tujuan, e.sign),
      success: () => new PpobPurchasePrepaidTransactionSuccess(),
      failure: (message) => new PpobPurchasePrepaidTransactionFailure(message),
    });
  }
}
