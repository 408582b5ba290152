import type { PurchaseVoucherEntity } from '../../domain/entities/purchase_voucher_entity';
import type { PurchaseVoucherUsecase } from '../../domain/usecases/purchase_voucher_usecase';
import { MoneyOperation } from '@/core/bloc/money_operations';
import { MoneyRequestBloc } from '@/core/bloc/money_request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class PurchaseVoucherEvent extends RequestEvent {}
export class PurchaseVoucher extends PurchaseVoucherEvent {
  constructor(
    readonly transactionId: string,
    readonly method: number,
    readonly channel: string | null = null,
    readonly vaname: string | null = null,
    readonly paymentId: string | null = null,
  ) {
    super();
  }
}

export abstract class PurchaseVoucherState extends RequestState {}
export class PurchaseVoucherInitial extends PurchaseVoucherState {}
export class PurchaseVoucherLoading extends PurchaseVoucherState {}
export class PurchaseVoucherSuccess extends PurchaseVoucherState {
  constructor(readonly purchase: PurchaseVoucherEntity) {
    super();
  }
}
export class PurchaseVoucherFailure extends PurchaseVoucherState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * The payment request of a voucher transaction: one checkout out at a time app-wide, never
 * repeated by itself; after an open outcome the same transaction is not paid again before the
 * agent has been shown the voucher list.
 */
export class PurchaseVoucherBloc extends MoneyRequestBloc<PurchaseVoucherEvent, PurchaseVoucherState> {
  constructor(usecase: PurchaseVoucherUsecase) {
    super(new PurchaseVoucherInitial());
    this.onMoneyRequest(PurchaseVoucher, {
      operation: MoneyOperation.voucherCheckout,
      record: (e) => e.transactionId,
      loading: () => new PurchaseVoucherLoading(),
      send: (e) => usecase.execute(e.transactionId, e.method, e.channel, e.vaname, e.paymentId),
      success: (purchase) => new PurchaseVoucherSuccess(purchase),
      failure: (message) => new PurchaseVoucherFailure(message),
    });
  }
}
