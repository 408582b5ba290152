import type { GenerateVoucherModel } from '../../domain/entities/generate_voucher_model';
import type { GenerateVoucherMassalUsecase } from '../../domain/usecases/generate_voucher_massal_usecase';
import { moneyFailureMessage } from './money_failure';
import { Bloc } from '@/core/bloc/bloc';
import { fold } from '@/core/utils/either';

export abstract class GenerateVoucherMassalEvent {}
export class GenerateVoucherMassal extends GenerateVoucherMassalEvent {
  constructor(readonly values: GenerateVoucherModel) {
    super();
  }
}

export abstract class GenerateVoucherMassalState {}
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

/** Generates a batch, paid in cash or on credit; its success carries the transaction id. */
export class GenerateVoucherMassalBloc extends Bloc<GenerateVoucherMassalEvent, GenerateVoucherMassalState> {
  constructor(usecase: GenerateVoucherMassalUsecase) {
    super(new GenerateVoucherMassalInitial());
    this.on(GenerateVoucherMassal, async (event, emit) => {
      emit(new GenerateVoucherMassalLoading());
      const result = await usecase.execute(event.values);
      emit(
        fold(
          result,
          (f): GenerateVoucherMassalState => new GenerateVoucherMassalFailure(moneyFailureMessage(f)),
          (id) => new GenerateVoucherMassalSuccess(id),
        ),
      );
    });
  }

  get isBusy(): boolean {
    return this.state instanceof GenerateVoucherMassalLoading;
  }
}
