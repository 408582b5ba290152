import type { PpobUpdatePinUsecase } from '../../../domain/usecases/ppob_update_pin_usecase';
import { Bloc } from '@/core/bloc/bloc';

export abstract class PpobUpdatePinEvent {}
export class PpobUpdatePin extends PpobUpdatePinEvent {
  constructor(
    readonly pinLama: string,
    readonly pinBaru: string,
    readonly pinConfirm: string,
  ) {
    super();
  }
}

export abstract class PpobUpdatePinState {}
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

export class PpobUpdatePinBloc extends Bloc<PpobUpdatePinEvent, PpobUpdatePinState> {
  constructor(usecase: PpobUpdatePinUsecase) {
    super(new PpobUpdatePinInitial());
    this.on(PpobUpdatePin, async (e, emit) => {
      emit(new PpobUpdatePinLoading());
      const result = await usecase.execute(e.pinLama, e.pinBaru, e.pinConfirm);
      emit(
        result.tag === 'left'
          ? new PpobUpdatePinFailure(result.value.message)
          : new PpobUpdatePinSuccess(result.value),
      );
    });
  }
}
