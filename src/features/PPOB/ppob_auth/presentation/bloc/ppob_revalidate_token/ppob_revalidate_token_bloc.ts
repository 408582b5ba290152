import type { PpobRevalidateTokenUsecase } from '../../../domain/usecases/ppob_revalidate_token_usecase';
import { Bloc } from '@/core/bloc/bloc';

export abstract class PpobRevalidateTokenEvent {}
export class PpobRevalidateToken extends PpobRevalidateTokenEvent {
  constructor(
    readonly pin: string,
    readonly phone: string,
  ) {
    super();
  }
}

export abstract class PpobRevalidateTokenState {}
export class PpobRevalidateTokenInitial extends PpobRevalidateTokenState {}
export class PpobRevalidateTokenLoading extends PpobRevalidateTokenState {}
/** The new PPOB token is stored; the state does not carry it. */
export class PpobRevalidateTokenSuccess extends PpobRevalidateTokenState {}
export class PpobRevalidateTokenFailure extends PpobRevalidateTokenState {
  constructor(readonly message: string) {
    super();
  }
}

export class PpobRevalidateTokenBloc extends Bloc<PpobRevalidateTokenEvent, PpobRevalidateTokenState> {
  constructor(usecase: PpobRevalidateTokenUsecase) {
    super(new PpobRevalidateTokenInitial());
    this.on(PpobRevalidateToken, async (e, emit) => {
      emit(new PpobRevalidateTokenLoading());
      const result = await usecase.execute(e.phone, e.pin);
      emit(
        result.tag === 'left'
          ? new PpobRevalidateTokenFailure(result.value.message)
          : new PpobRevalidateTokenSuccess(),
      );
    });
  }
}
