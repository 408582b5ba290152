import type { PpobResetPinUsecase } from '../../../domain/usecases/ppob_reset_pin_usecase';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class PpobResetPinEvent extends RequestEvent {}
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

export abstract class PpobResetPinState extends RequestState {}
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

export class PpobResetPinBloc extends RequestBloc<PpobResetPinEvent, PpobResetPinState> {
  constructor(usecase: PpobResetPinUsecase) {
    super(new PpobResetPinInitial());
    this.onRequest(PpobResetPin, {
      loading: () => new PpobResetPinLoading(),
      send: (e) => usecase.execute(e.pin, e.pinConfirm, e.resetTicket),
      success: (value) => new PpobResetPinSuccess(value),
      failure: (message) => new PpobResetPinFailure(message),
    });
  }
}
