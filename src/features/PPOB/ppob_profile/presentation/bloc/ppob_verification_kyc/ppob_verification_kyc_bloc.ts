import type { PpobKycPicture } from '../../../domain/entities/ppob_kyc_picture';
import type { PpobVerificationKycUsecase } from '../../../domain/usecases/ppob_verification_kyc_usecase';
import { Bloc } from '@/core/bloc/bloc';

export abstract class PpobVerificationKycEvent {}
export class PpobVerificationKyc extends PpobVerificationKycEvent {
  constructor(
    readonly nik: string,
    readonly ktp: PpobKycPicture,
    readonly selfie: PpobKycPicture,
  ) {
    super();
  }
}

export abstract class PpobVerificationKycState {}
export class PpobVerificationKycInitial extends PpobVerificationKycState {}
export class PpobVerificationKycLoading extends PpobVerificationKycState {}
export class PpobVerificationKycSuccess extends PpobVerificationKycState {
  constructor(readonly message: string) {
    super();
  }
}
export class PpobVerificationKycFailure extends PpobVerificationKycState {
  constructor(readonly message: string) {
    super();
  }
}

/** The KYC upload; its states hold no NIK and no picture, so nothing of them outlives the page. */
export class PpobVerificationKycBloc extends Bloc<PpobVerificationKycEvent, PpobVerificationKycState> {
  constructor(usecase: PpobVerificationKycUsecase) {
    super(new PpobVerificationKycInitial());
    this.on(PpobVerificationKyc, async (e, emit) => {
      emit(new PpobVerificationKycLoading());
      const result = await usecase.execute(e.ktp, e.nik, e.selfie);
      emit(
        result.tag === 'left'
          ? new PpobVerificationKycFailure(result.value.message)
          : new PpobVerificationKycSuccess(result.value),
      );
    });
  }
}
