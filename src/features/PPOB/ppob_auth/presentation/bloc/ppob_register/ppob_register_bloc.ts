import type { PpobRegisterUsecase } from '../../../domain/usecases/ppob_register_usecase';
import { Bloc } from '@/core/bloc/bloc';

export abstract class PpobRegisterEvent {}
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

export abstract class PpobRegisterState {}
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

export class PpobRegisterBloc extends Bloc<PpobRegisterEvent, PpobRegisterState> {
  constructor(usecase: PpobRegisterUsecase) {
    super(new PpobRegisterInitial());
    this.on(PpobRegister, async (e, emit) => {
      emit(new PpobRegisterLoading());
      const result = await usecase.execute(e.kodeUpline, e.name, e.phone, e.pin);
      emit(
        result.tag === 'left'
          ? new PpobRegisterFailure(result.value.message)
          : new PpobRegisterSuccess(result.value),
      );
    });
  }
}
