import type { ChangePasswordUsecase } from '../../../domain/usecases/change_password_usecase';
import { Bloc } from '@/core/bloc/bloc';
import { fold } from '@/core/utils/either';

export abstract class ChangePasswordEvent {}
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

/** Every state after the first names the plan of its save, so only that plan's page reacts. */
export abstract class ChangePasswordState {}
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

export class ChangePasswordBloc extends Bloc<ChangePasswordEvent, ChangePasswordState> {
  constructor(usecase: ChangePasswordUsecase) {
    super(new ChangePasswordInitial());
    this.on(ChangePassword, async ({ planId, modemId, password }, emit) => {
      emit(new ChangePasswordLoading(planId));
      const result = await usecase.execute(modemId, password, planId);
      emit(
        fold(
          result,
          (f): ChangePasswordState => new ChangePasswordFailure(f.message, planId),
          (message) => new ChangePasswordSuccess(message, planId),
        ),
      );
    });
  }
}
