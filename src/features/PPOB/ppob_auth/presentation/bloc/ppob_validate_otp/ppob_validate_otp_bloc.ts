import type { PpobValidateOtpUsecase } from '../../../domain/usecases/ppob_validate_otp_usecase';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class PpobValidateOtpEvent extends RequestEvent {}
export class PpobValidateOtp extends PpobValidateOtpEvent {
  constructor(
    readonly validateId: string,
    readonly code: string,
  ) {
    super();
  }
}

export abstract class PpobValidateOtpState extends RequestState {}
export class PpobValidateOtpInitial extends PpobValidateOtpState {}
export class PpobValidateOtpLoading extends PpobValidateOtpState {}
/** The PPOB token is stored; the state does not carry it. */
export class PpobValidateOtpSuccess extends PpobValidateOtpState {}
export class PpobValidateOtpFailure extends PpobValidateOtpState {
  constructor(readonly message: string) {
    super();
  }
}

export class PpobValidateOtpBloc extends RequestBloc<PpobValidateOtpEvent, PpobValidateOtpState> {
  constructor(usecase: PpobValidateOtpUsecase) {
    super(new PpobValidateOtpInitial());
    this.onRequest(PpobValidateOtp, {
      loading: () => new PpobValidateOtpLoading(),
      send: (e) => usecase.execute(e.code, e.validateId),
      success: () => new PpobValidateOtpSuccess(),
      failure: (message) => new PpobValidateOtpFailure(message),
    });
  }
}
