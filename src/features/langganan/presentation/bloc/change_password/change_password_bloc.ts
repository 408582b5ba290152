import type { ChangePasswordUsecase } from '../../../domain/usecases/change_password_usecase';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class ChangePasswordEvent extends RequestEvent {}
export class ChangePassword extends ChangePasswordEvent {
  constructor(
    readonly planId: string,
    readonly modemId: string,
    /** The modem's new Wi-Fi password, exactly as typed. */
    readonly password: string,
  ) {
    super();
  }
}

export abstract class ChangePasswordState extends RequestState {}
export class ChangePasswordInitial extends ChangePasswordState {}
export class ChangePasswordLoading extends ChangePasswordState {}
export class ChangePasswordSuccess extends ChangePasswordState {
  constructor(readonly message: string) {
    super();
  }
}
export class ChangePasswordFailure extends ChangePasswordState {
  constructor(readonly message: string) {
    super();
  }
}

export class ChangePasswordBloc extends RequestBloc<ChangePasswordEvent, ChangePasswordState> {
  constructor(usecase: ChangePasswordUsecase) {
    super(new ChangePasswordInitial());
    this.onRequest(ChangePassword, {
      loading: () => new ChangePasswordLoading(),
      send: (e) => usecase.execute(e.modemId, e.password, e.planId),
      success: (message) => new ChangePasswordSuccess(message),
      failure: (message) => new ChangePasswordFailure(message),
    });
  }
}
