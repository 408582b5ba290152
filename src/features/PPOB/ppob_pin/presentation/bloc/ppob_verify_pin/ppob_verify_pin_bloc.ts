import { PpobPinSign } from '../../../domain/entities/ppob_pin_sign';
import type { PpobVerifyPinUsecase } from '../../../domain/usecases/ppob_verify_pin_usecase';
import { Bloc } from '@/core/bloc/bloc';

export abstract class PpobVerifyPinEvent {}
export class PpobVerifyPin extends PpobVerifyPinEvent {
  constructor(readonly pin: string) {
    super();
  }
}

export abstract class PpobVerifyPinState {}
export class PpobVerifyPinInitial extends PpobVerifyPinState {}
export class PpobVerifyPinLoading extends PpobVerifyPinState {}
/**
 * The back-end accepted the PIN. `sign` is handed out once (`take`), to the pad that asked, which
 * passes it to the one money request it confirms. The PIN itself is never part of a state.
 */
export class PpobVerifyPinSuccess extends PpobVerifyPinState {
  constructor(readonly sign: PpobPinSign = new PpobPinSign('')) {
    super();
  }
}
export class PpobVerifyPinFailure extends PpobVerifyPinState {
  constructor(readonly message: string) {
    super();
  }
}

/** The PIN check behind every PIN pad; one instance for the whole app. */
export class PpobVerifyPinBloc extends Bloc<PpobVerifyPinEvent, PpobVerifyPinState> {
  constructor(usecase: PpobVerifyPinUsecase) {
    super(new PpobVerifyPinInitial());
    this.on(PpobVerifyPin, async (e, emit) => {
      emit(new PpobVerifyPinLoading());
      const result = await usecase.execute(e.pin);
      emit(
        result.tag === 'left'
          ? new PpobVerifyPinFailure(result.value.message)
          : new PpobVerifyPinSuccess(new PpobPinSign(result.value)),
      );
    });
  }
}
