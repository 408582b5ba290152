import type { PpobRevalidateTokenUsecase } from '../../../domain/usecases/ppob_revalidate_token_usecase';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class PpobRevalidateTokenEvent extends RequestEvent {}
export class PpobRevalidateToken extends PpobRevalidateTokenEvent {
  constructor(
    readonly pin: string,
    readonly phone: string,
  ) {
    super();
  }
}

export abstract class PpobRevalidateTokenState extends RequestState {}
export class PpobRevalidateTokenInitial extends PpobRevalidateTokenState {}
export class PpobRevalidateTokenLoading extends PpobRevalidateTokenState {}
/** The new PPOB token is stored; the state does not carry it. */
export class PpobRevalidateTokenSuccess extends PpobRevalidateTokenState {}
export class PpobRevalidateTokenFailure extends PpobRevalidateTokenState {
  constructor(readonly message: string) {
    super();
  }
}

export class PpobRevalidateTokenBloc extends RequestBloc<PpobRevalidateTokenEvent, PpobRevalidateTokenState> {
  constructor(usecase: PpobRevalidateTokenUsecase) {
    super(new PpobRevalidateTokenInitial());
    this.onRequest(PpobRevalidateToken, {
      loading: () => new PpobRevalidateTokenLoading(),
      send: (e) => usecase.execute(e.phone, e.pin),
      success: () => new PpobRevalidateTokenSuccess(),
      failure: (message) => new PpobRevalidateTokenFailure(message),
    });
  }
}
