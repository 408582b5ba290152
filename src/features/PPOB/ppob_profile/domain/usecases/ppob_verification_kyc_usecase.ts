import type { PpobKycPicture } from '../entities/ppob_kyc_picture';
import type { PpobProfileRepository } from '../repositories/ppob_profile_repository';

export class PpobVerificationKycUsecase {
  constructor(private readonly repository: PpobProfileRepository) {}

  execute(ktp: PpobKycPicture, nik: string, selfie: PpobKycPicture) {
    return this.repository.ppobVerificationKyc(ktp, nik, selfie);
  }
}
