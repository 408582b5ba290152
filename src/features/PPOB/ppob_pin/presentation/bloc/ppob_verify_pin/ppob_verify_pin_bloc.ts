import { PpobPinSign } from '../../../domain/entities/ppob_pin_sign';
import type { PpobVerifyPinUsecase } from '../../../domain/usecases/ppob_verify_pin_usecase';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class PpobVerifyPinEvent extends RequestEvent {}
export class PpobVerifyPin extends PpobVerifyPinEvent {
  constructor(readonly pin: string) {
    super();
  }
}

export abstract class PpobVerifyPinState extends RequestState {}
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
export class PpobVerifyPinBloc extends RequestBloc<PpobVerifyPinEvent, PpobVerifyPinState> {
  constructor(usecase: PpobVerifyPinUsecase) {
    super(new PpobVerifyPinInitial());
    this.onRequest(PpobVerifyPin, {
      loading: () => new PpobVerifyPinLoading(),
      send: (e) => usecase.execute(e.pin),
      success: (value) => new PpobVerifyPinSuccess(new PpobPinSign(value)),
      failure: (message) => new PpobVerifyPinFailure(message),
    });
  }
}
