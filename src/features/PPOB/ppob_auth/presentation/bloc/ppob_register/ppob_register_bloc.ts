import type { PpobRegisterUsecase } from '../../../domain/usecases/ppob_register_usecase';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class PpobRegisterEvent extends RequestEvent {}
export class PpobRegister extends PpobRegisterEvent {
  constructor(
    readonly name: string,
    readonly pin: string,
    readonly phone: string,
    readonly kodeUpline: string,
  ) {
    super();
  }
}

export abstract class PpobRegisterState extends RequestState {}
export class PpobRegisterInitial extends PpobRegisterState {}
export class PpobRegisterLoading extends PpobRegisterState {}
export class PpobRegisterSuccess extends PpobRegisterState {
  constructor(readonly validateId: string) {
    super();
  }
}
export class PpobRegisterFailure extends PpobRegisterState {
  constructor(readonly message: string) {
    super();
  }
}

export class PpobRegisterBloc extends RequestBloc<PpobRegisterEvent, PpobRegisterState> {
  constructor(usecase: PpobRegisterUsecase) {
    super(new PpobRegisterInitial());
    this.onRequest(PpobRegister, {
      loading: () => new PpobRegisterLoading(),
      send: (e) => usecase.execute(e.kodeUpline, e.name, e.phone, e.pin),
      success: (validateId) => new PpobRegisterSuccess(validateId),
      failure: (message) => new PpobRegisterFailure(message),
    });
  }
}
