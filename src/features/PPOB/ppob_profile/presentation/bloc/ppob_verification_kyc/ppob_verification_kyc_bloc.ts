import type { PpobKycPicture } from '../../../domain/entities/ppob_kyc_picture';
import type { PpobVerificationKycUsecase } from '../../../domain/usecases/ppob_verification_kyc_usecase';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class PpobVerificationKycEvent extends RequestEvent {}
export class PpobVerificationKyc extends PpobVerificationKycEvent {
  constructor(
    readonly nik: string,
    readonly ktp: PpobKycPicture,
    readonly selfie: PpobKycPicture,
  ) {
    super();
  }
}

export abstract class PpobVerificationKycState extends RequestState {}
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
export class PpobVerificationKycBloc extends RequestBloc<PpobVerificationKycEvent, PpobVerificationKycState> {
  constructor(usecase: PpobVerificationKycUsecase) {
    super(new PpobVerificationKycInitial());
    this.onRequest(PpobVerificationKyc, {
      loading: () => new PpobVerificationKycLoading(),
      send: (e) => usecase.execute(e.ktp, e.nik, e.selfie),
      success: (value) => new PpobVerificationKycSuccess(value),
      failure: (message) => new PpobVerificationKycFailure(message),
    });
  }
}
