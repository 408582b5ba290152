import type { PurchaseVoucherEntity } from '../../domain/entities/purchase_voucher_entity';
import type { PurchaseVoucherUsecase } from '../../domain/usecases/purchase_voucher_usecase';
import { moneyFailureMessage } from './money_failure';
import { Bloc } from '@/core/bloc/bloc';
import { fold } from '@/core/utils/either';

export abstract class PurchaseVoucherEvent {}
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

/** Every state names the transaction it pays (the holder is shared by the whole app). */
export abstract class PurchaseVoucherState {
  constructor(readonly transactionId: string = '') {}
}
export class PurchaseVoucherInitial extends PurchaseVoucherState {}
export class PurchaseVoucherLoading extends PurchaseVoucherState {}
export class PurchaseVoucherSuccess extends PurchaseVoucherState {
  constructor(
    transactionId: string,
    readonly purchase: PurchaseVoucherEntity,
  ) {
    super(transactionId);
  }
}
export class PurchaseVoucherFailure extends PurchaseVoucherState {
  constructor(
    transactionId: string,
    readonly message: string,
  ) {
    super(transactionId);
  }
}

/** The payment request of a voucher transaction; one request per event, never repeated by itself. */
export class PurchaseVoucherBloc extends Bloc<PurchaseVoucherEvent, PurchaseVoucherState> {
  constructor(usecase: PurchaseVoucherUsecase) {
    super(new PurchaseVoucherInitial());
    this.on(PurchaseVoucher, async (e, emit) => {
      emit(new PurchaseVoucherLoading(e.transactionId));
      const result = await usecase.execute(e.transactionId, e.method, e.channel, e.vaname, e.paymentId);
      emit(
        fold(
          result,
          (f): PurchaseVoucherState => new PurchaseVoucherFailure(e.transactionId, moneyFailureMessage(f)),
          (purchase) => new PurchaseVoucherSuccess(e.transactionId, purchase),
        ),
      );
    });
  }

  get isBusy(): boolean {
    return this.state instanceof PurchaseVoucherLoading;
  }
}
