import type { UpdatePasswordUsecase } from '../../domain/usecases/update_password_usecase';
import { Bloc } from '@/core/bloc/bloc';
import { fold } from '@/core/utils/either';

export abstract class UpdatePasswordEvent {}
export class UpdatePassword extends UpdatePasswordEvent {
  constructor(
    readonly password: string,
    readonly confirmation: string,
  ) {
    super();
  }
}

export abstract class UpdatePasswordState {}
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
export class UpdatePasswordBloc extends Bloc<UpdatePasswordEvent, UpdatePasswordState> {
  constructor(usecase: UpdatePasswordUsecase) {
    super(new UpdatePasswordInitial());
    this.on(UpdatePassword, async (e, emit) => {
      emit(new UpdatePasswordLoading());
      const result = await usecase.execute(e.password, e.confirmation);
      emit(
        fold(
          result,
          (f): UpdatePasswordState => new UpdatePasswordFailure(f.message),
          (message) => new UpdatePasswordSuccess(message),
        ),
      );
    });
  }
}
