import type { GenerateVoucherModel } from '../../domain/entities/generate_voucher_model';
import type { GenerateVoucherMassalUsecase } from '../../domain/usecases/generate_voucher_massal_usecase';
import { MoneyOperation } from '@/core/bloc/money_operations';
import { MoneyRequestBloc } from '@/core/bloc/money_request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class GenerateVoucherMassalEvent extends RequestEvent {}
export class GenerateVoucherMassal extends GenerateVoucherMassalEvent {
  constructor(readonly values: GenerateVoucherModel) {
    super();
  }
}

export abstract class GenerateVoucherMassalState extends RequestState {}
export class GenerateVoucherMassalInitial extends GenerateVoucherMassalState {}
export class GenerateVoucherMassalLoading extends GenerateVoucherMassalState {}
export class GenerateVoucherMassalSuccess extends GenerateVoucherMassalState {
  constructor(readonly transactionId: string) {
    super();
  }
}
export class GenerateVoucherMassalFailure extends GenerateVoucherMassalState {
  constructor(readonly message: string) {
    super();
  }
}

/** The states a page follows for its own batch request. */
export const GENERATE_VOUCHER_MASSAL_STATES = {
  loading: GenerateVoucherMassalLoading,
  failure: GenerateVoucherMassalFailure,
  success: GenerateVoucherMassalSuccess,
};

/** Generates a batch, paid in cash or on credit; its success carries the transaction id. */
export class GenerateVoucherMassalBloc extends MoneyRequestBloc<
  GenerateVoucherMassalEvent,
  GenerateVoucherMassalState
> {
  constructor(usecase: GenerateVoucherMassalUsecase) {
    super(new GenerateVoucherMassalInitial());
    this.onMoneyRequest(GenerateVoucherMassal, {
      operation: MoneyOperation.voucherBatchPurchase,
      loading: () => new GenerateVoucherMassalLoading(),
      send: (event) => usecase.execute(event.values),
      success: (id) => new GenerateVoucherMassalSuccess(id),
      failure: (message) => new GenerateVoucherMassalFailure(message),
    });
  }
}
