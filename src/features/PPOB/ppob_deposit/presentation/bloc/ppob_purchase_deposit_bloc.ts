import type { PpobPurchaseDepositEntity } from '../../domain/entities/ppob_deposit_payment_method_entity';
import {
  RETAIL_PAYMENT_TYPE,
  type PpobPurchaseDepositEwalletUsecase,
  type PpobPurchaseDepositQrisUsecase,
  type PpobPurchaseDepositRetailUsecase,
  type PpobPurchaseDepositVaUsecase,
} from '../../domain/usecases/ppob_deposit_usecases';
import { MoneyOperation } from '@/core/bloc/money_operations';
import { MoneyRequestBloc, type MoneyRequestSpec } from '@/core/bloc/money_request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class PpobPurchaseDepositEvent extends RequestEvent {}
export class PpobPurchaseDepositVa extends PpobPurchaseDepositEvent {
  constructor(
    readonly nominal: number,
    readonly vacode: string,
  ) {
    super();
  }
}
export class PpobPurchaseDepositQris extends PpobPurchaseDepositEvent {
  constructor(readonly nominal: number) {
    super();
  }
}
export class PpobPurchaseDepositEwallet extends PpobPurchaseDepositEvent {
  constructor(
    readonly nominal: number,
    readonly type: string,
  ) {
    super();
  }
}
export class PpobPurchaseDepositRetail extends PpobPurchaseDepositEvent {
  readonly type = RETAIL_PAYMENT_TYPE;
  constructor(
    readonly nominal: number,
    readonly vaname: number,
  ) {
    super();
  }
}

export abstract class PpobPurchaseDepositState extends RequestState {}
export class PpobPurchaseDepositInitial extends PpobPurchaseDepositState {}
export class PpobPurchaseDepositLoading extends PpobPurchaseDepositState {}
export class PpobPurchaseDepositSuccess extends PpobPurchaseDepositState {
  constructor(readonly ppobPurchaseDepositEntity: PpobPurchaseDepositEntity) {
    super();
  }
}
export class PpobPurchaseDepositFailure extends PpobPurchaseDepositState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * Creates top-up payments. A payment request is money: while a top-up of any method is out, no
 * other goes out, whichever page sends it, so a double tap can never create two payments.
 */
export class PpobPurchaseDepositBloc extends MoneyRequestBloc<
  PpobPurchaseDepositEvent,
  PpobPurchaseDepositState
> {
  constructor(
    va: PpobPurchaseDepositVaUsecase,
    qris: PpobPurchaseDepositQrisUsecase,
    ewallet: PpobPurchaseDepositEwalletUsecase,
    retail: PpobPurchaseDepositRetailUsecase,
  ) {
    super(new PpobPurchaseDepositInitial());
    const states = {
      operation: MoneyOperation.ppobTopUp,
      loading: () => new PpobPurchaseDepositLoading(),
      success: (payment: PpobPurchaseDepositEntity) => new PpobPurchaseDepositSuccess(payment),
      failure: (message: string) => new PpobPurchaseDepositFailure(message),
    } satisfies Omit<MoneyRequestSpec<never, PpobPurchaseDepositState, PpobPurchaseDepositEntity>, 'send'>;
    this.onMoneyRequest(PpobPurchaseDepositVa, { ...states, send: (e) => va.execute(e.nominal, e.vacode) });
    this.onMoneyRequest(PpobPurchaseDepositQris, { ...states, send: (e) => qris.execute(e.nominal) });
    this.onMoneyRequest(PpobPurchaseDepositEwallet, {
      ...states,
      send: (e) => ewallet.execute(e.nominal, e.type),
    });
    this.onMoneyRequest(PpobPurchaseDepositRetail, {
      ...states,
      send: (e) => retail.execute(e.nominal, e.vaname),
    });
  }
}
