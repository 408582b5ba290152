import type { UpdatePasswordUsecase } from '../../domain/usecases/update_password_usecase';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class UpdatePasswordEvent extends RequestEvent {}
export class UpdatePassword extends UpdatePasswordEvent {
  constructor(
    readonly password: string,
    readonly confirmation: string,
  ) {
    super();
  }
}

export abstract class UpdatePasswordState extends RequestState {}
export class UpdatePasswordInitial extends UpdatePasswordState {}
export class UpdatePasswordLoading extends UpdatePasswordState {}
export class UpdatePasswordSuccess extends UpdatePasswordState {
  constructor(readonly message: string) {
    super();
  }
}
export class UpdatePasswordFailure extends UpdatePasswordState {
  constructor(readonly message: string) {
    super();
  }
}

/** Changes the sign-in password; the page checks that the two texts match, this holder does not. */
export class UpdatePasswordBloc extends RequestBloc<UpdatePasswordEvent, UpdatePasswordState> {
  constructor(usecase: UpdatePasswordUsecase) {
    super(new UpdatePasswordInitial());
    this.onRequest(UpdatePassword, {
      loading: () => new UpdatePasswordLoading(),
      send: (e) => usecase.execute(e.password, e.confirmation),
      success: (message) => new UpdatePasswordSuccess(message),
      failure: (message) => new UpdatePasswordFailure(message),
    });
  }
}
