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

/** Every state after the first names the plan of its save (the page follows its request's serial). */
export abstract class ChangePasswordState extends RequestState {}
export class ChangePasswordInitial extends ChangePasswordState {}
export class ChangePasswordLoading extends ChangePasswordState {
  constructor(readonly planId: string) {
    super();
  }
}
export class ChangePasswordSuccess extends ChangePasswordState {
  constructor(
    readonly message: string,
    readonly planId: string,
  ) {
    super();
  }
}
export class ChangePasswordFailure extends ChangePasswordState {
  constructor(
    readonly message: string,
    readonly planId: string,
  ) {
    super();
  }
}

export class ChangePasswordBloc extends RequestBloc<ChangePasswordEvent, ChangePasswordState> {
  constructor(usecase: ChangePasswordUsecase) {
    super(new ChangePasswordInitial());
    this.onRequest(ChangePassword, {
      loading: (e) => new ChangePasswordLoading(e.planId),
      send: (e) => usecase.execute(e.modemId, e.password, e.planId),
      success: (message, e) => new ChangePasswordSuccess(message, e.planId),
      failure: (message, e) => new ChangePasswordFailure(message, e.planId),
    });
  }
}
