import type { PurchaseReceivableResponseEntity } from '../../domain/entities/receivable_entity';
import type { PurchaseReceivableUsecase } from '../../domain/usecases/purchase_receivable_usecase';
import { MoneyOperation } from '@/core/bloc/money_operations';
import { MoneyRequestBloc } from '@/core/bloc/money_request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class PurchaseReceivableEvent extends RequestEvent {}
export class PurchaseReceivable extends PurchaseReceivableEvent {
  constructor(
    readonly piutangId: string,
    readonly method: number,
    readonly channel: string | null = null,
    readonly vaname: string | null = null,
    readonly paymentId: string | null = null,
  ) {
    super();
  }
}

export abstract class PurchaseReceivableState extends RequestState {}
export class PurchaseReceivableInitial extends PurchaseReceivableState {}
export class PurchaseReceivableLoading extends PurchaseReceivableState {}
export class PurchaseReceivableSuccess extends PurchaseReceivableState {
  constructor(readonly purchaseReceivableResponseEntity: PurchaseReceivableResponseEntity) {
    super();
  }
}
export class PurchaseReceivableFailure extends PurchaseReceivableState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * The receivable payment request: money moves, so it is sent once per tap and never retried, and
 * while one is out no other receivable payment goes out, whichever page sends it. A payment whose
 * outcome is open is not sent again before the agent has seen the receivable history: every
 * inquiry gives a new payment id, so the receivable itself is the record.
 */
export class PurchaseReceivableBloc extends MoneyRequestBloc<
  PurchaseReceivableEvent,
  PurchaseReceivableState
> {
  constructor(usecase: PurchaseReceivableUsecase) {
    super(new PurchaseReceivableInitial());
    this.onMoneyRequest(PurchaseReceivable, {
      operation: MoneyOperation.receivablePayment,
      loading: () => new PurchaseReceivableLoading(),
      send: (e) => usecase.execute(e),
      success: (answer) => new PurchaseReceivableSuccess(answer),
      failure: (message) => new PurchaseReceivableFailure(message),
    });
  }
}
