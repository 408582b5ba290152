import type { PpobPurchaseDepositEntity } from '../../domain/entities/ppob_deposit_payment_method_entity';
import {
  RETAIL_PAYMENT_TYPE,
  type PpobPurchaseDepositEwalletUsecase,
  type PpobPurchaseDepositQrisUsecase,
  type PpobPurchaseDepositRetailUsecase,
  type PpobPurchaseDepositVaUsecase,
} from '../../domain/usecases/ppob_deposit_usecases';
import { Bloc } from '@/core/bloc/bloc';
import type { Failure } from '@/core/error/failures';
import { isOutcomeUnknown } from '@/core/error/outcome_unknown';
import type { Either } from '@/core/utils/either';

export abstract class PpobPurchaseDepositEvent {}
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

export abstract class PpobPurchaseDepositState {}
export class PpobPurchaseDepositInitial extends PpobPurchaseDepositState {}
export class PpobPurchaseDepositLoading extends PpobPurchaseDepositState {}
export class PpobPurchaseDepositSuccess extends PpobPurchaseDepositState {
  constructor(readonly ppobPurchaseDepositEntity: PpobPurchaseDepositEntity) {
    super();
  }
}
export class PpobPurchaseDepositFailure extends PpobPurchaseDepositState {
  constructor(
    readonly message: string,
    /** No answer came (a time-out, a dropped connection): the payment may have been created. */
    readonly outcomeUnknown = false,
  ) {
    super();
  }
}

/**
 * Creates top-up payments. A payment request is money: while one is out a second event is
 * dropped, so a double tap can never create two payments.
 */
export class PpobPurchaseDepositBloc extends Bloc<PpobPurchaseDepositEvent, PpobPurchaseDepositState> {
  private busy = false;

  constructor(
    va: PpobPurchaseDepositVaUsecase,
    qris: PpobPurchaseDepositQrisUsecase,
    ewallet: PpobPurchaseDepositEwalletUsecase,
    retail: PpobPurchaseDepositRetailUsecase,
  ) {
    super(new PpobPurchaseDepositInitial());
    this.on(PpobPurchaseDepositVa, (e, emit) => this.pay(emit, () => va.execute(e.nominal, e.vacode)));
    this.on(PpobPurchaseDepositQris, (e, emit) => this.pay(emit, () => qris.execute(e.nominal)));
    this.on(PpobPurchaseDepositEwallet, (e, emit) =>
      this.pay(emit, () => ewallet.execute(e.nominal, e.type)),
    );
    this.on(PpobPurchaseDepositRetail, (e, emit) =>
      this.pay(emit, () => retail.execute(e.nominal, e.vaname)),
    );
  }

  private async pay(
    emit: (s: PpobPurchaseDepositState) => void,
    request: () => Promise<Either<Failure, PpobPurchaseDepositEntity>>,
  ) {
    if (this.busy) return;
    this.busy = true;
    try {
      emit(new PpobPurchaseDepositLoading());
      const r = await request();
      emit(
        r.tag === 'left'
          ? new PpobPurchaseDepositFailure(r.value.message, isOutcomeUnknown(r.value))
          : new PpobPurchaseDepositSuccess(r.value),
      );
    } finally {
      this.busy = false;
    }
  }
}
