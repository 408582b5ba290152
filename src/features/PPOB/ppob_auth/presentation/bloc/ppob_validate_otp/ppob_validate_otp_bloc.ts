import type { PpobValidateOtpUsecase } from '../../../domain/usecases/ppob_validate_otp_usecase';
import { Bloc } from '@/core/bloc/bloc';

export abstract class PpobValidateOtpEvent {}
export class PpobValidateOtp extends PpobValidateOtpEvent {
  constructor(
    readonly validateId: string,
    readonly code: string,
  ) {
    super();
  }
}

export abstract class PpobValidateOtpState {}
export class PpobValidateOtpInitial extends PpobValidateOtpState {}
export class PpobValidateOtpLoading extends PpobValidateOtpState {}
/** The PPOB token is stored; the state does not carry it. */
export class PpobValidateOtpSuccess extends PpobValidateOtpState {}
export class PpobValidateOtpFailure extends PpobValidateOtpState {
  constructor(readonly message: string) {
    super();
  }
}

export class PpobValidateOtpBloc extends Bloc<PpobValidateOtpEvent, PpobValidateOtpState> {
  constructor(usecase: PpobValidateOtpUsecase) {
    super(new PpobValidateOtpInitial());
    this.on(PpobValidateOtp, async (e, emit) => {
      emit(new PpobValidateOtpLoading());
      const result = await usecase.execute(e.code, e.validateId);
      emit(
        result.tag === 'left'
          ? new PpobValidateOtpFailure(result.value.message)
          : new PpobValidateOtpSuccess(),
      );
    });
  }
}
