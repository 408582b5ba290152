import type { PpobResetPinUsecase } from '../../../domain/usecases/ppob_reset_pin_usecase';
import { Bloc } from '@/core/bloc/bloc';

export abstract class PpobResetPinEvent {}
export class PpobResetPin extends PpobResetPinEvent {
  constructor(
    readonly pin: string,
    readonly pinConfirm: string,
    /** The ticket of the one-time code just validated, when the code check gave one. */
    readonly resetTicket?: string,
  ) {
    super();
  }
}

export abstract class PpobResetPinState {}
export class PpobResetPinInitial extends PpobResetPinState {}
export class PpobResetPinLoading extends PpobResetPinState {}
export class PpobResetPinSuccess extends PpobResetPinState {
  constructor(readonly message: string) {
    super();
  }
}
export class PpobResetPinFailure extends PpobResetPinState {
  constructor(readonly message: string) {
    super();
  }
}

export class PpobResetPinBloc extends Bloc<PpobResetPinEvent, PpobResetPinState> {
  constructor(usecase: PpobResetPinUsecase) {
    super(new PpobResetPinInitial());
    this.on(PpobResetPin, async (e, emit) => {
      emit(new PpobResetPinLoading());
      const result = await usecase.execute(e.pin, e.pinConfirm, e.resetTicket);
      emit(
        result.tag === 'left'
          ? new PpobResetPinFailure(result.value.message)
          : new PpobResetPinSuccess(result.value),
      );
    });
  }
}
