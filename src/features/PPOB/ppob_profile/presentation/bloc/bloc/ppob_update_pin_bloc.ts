import type { PpobUpdatePinUsecase } from '../../../domain/usecases/ppob_update_pin_usecase';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class PpobUpdatePinEvent extends RequestEvent {}
export class PpobUpdatePin extends PpobUpdatePinEvent {
  constructor(
    readonly pinLama: string,
    readonly pinBaru: string,
    readonly pinConfirm: string,
  ) {
    super();
  }
}

export abstract class PpobUpdatePinState extends RequestState {}
export class PpobUpdatePinInitial extends PpobUpdatePinState {}
export class PpobUpdatePinLoading extends PpobUpdatePinState {}
export class PpobUpdatePinSuccess extends PpobUpdatePinState {
  constructor(readonly message: string) {
    super();
  }
}
export class PpobUpdatePinFailure extends PpobUpdatePinState {
  constructor(readonly message: string) {
    super();
  }
}

export class PpobUpdatePinBloc extends RequestBloc<PpobUpdatePinEvent, PpobUpdatePinState> {
  constructor(usecase: PpobUpdatePinUsecase) {
    super(new PpobUpdatePinInitial());
    this.onRequest(PpobUpdatePin, {
      loading: () => new PpobUpdatePinLoading(),
      send: (e) => usecase.execute(e.pinLama, e.pinBaru, e.pinConfirm),
      success: (value) => new PpobUpdatePinSuccess(value),
      failure: (message) => new PpobUpdatePinFailure(message),
    });
  }
}
