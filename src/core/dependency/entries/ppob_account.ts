import type { Locator } from '../locator';
import { createImagePicker, ImagePicker } from '@/core/platform/image_picker';
import { PpobAuthRepository } from '@/features/PPOB/ppob_auth/domain/repositories/ppob_auth_repository';
import { PpobClearTokenUsecase } from '@/features/PPOB/ppob_auth/domain/usecases/ppob_clear_token_usecase';
import { PpobGetTokenUsecase } from '@/features/PPOB/ppob_auth/domain/usecases/ppob_get_token_usecase';
import { PpobRegisterUsecase } from '@/features/PPOB/ppob_auth/domain/usecases/ppob_register_usecase';
import { PpobResetPinUsecase } from '@/features/PPOB/ppob_auth/domain/usecases/ppob_reset_pin_usecase';
import { PpobRevalidateTokenUsecase } from '@/features/PPOB/ppob_auth/domain/usecases/ppob_revalidate_token_usecase';
import { PpobValidateOtpUsecase } from '@/features/PPOB/ppob_auth/domain/usecases/ppob_validate_otp_usecase';
import { PpobRegisterBloc } from '@/features/PPOB/ppob_auth/presentation/bloc/ppob_register/ppob_register_bloc';
import { PpobResetPinBloc } from '@/features/PPOB/ppob_auth/presentation/bloc/ppob_reset_pin/ppob_reset_pin_bloc';
import { PpobRevalidateTokenBloc } from '@/features/PPOB/ppob_auth/presentation/bloc/ppob_revalidate_token/ppob_revalidate_token_bloc';
import { PpobValidateOtpBloc } from '@/features/PPOB/ppob_auth/presentation/bloc/ppob_validate_otp/ppob_validate_otp_bloc';
import { PpobProfileRepository } from '@/features/PPOB/ppob_profile/domain/repositories/ppob_profile_repository';
import { PpobUpdatePinUsecase } from '@/features/PPOB/ppob_profile/domain/usecases/ppob_update_pin_usecase';
import { PpobVerificationKycUsecase } from '@/features/PPOB/ppob_profile/domain/usecases/ppob_verification_kyc_usecase';
import { PpobUpdatePinBloc } from '@/features/PPOB/ppob_profile/presentation/bloc/bloc/ppob_update_pin_bloc';
import { PpobVerificationKycBloc } from '@/features/PPOB/ppob_profile/presentation/bloc/ppob_verification_kyc/ppob_verification_kyc_bloc';

/**
 * The PPOB account's pages: registration and its code, the re-login, the PIN reset and change, the
 * KYC upload. Their data layer (token store, member record) is registered at start-up, since the
 * shell and both HTTP clients need it.
 */
export function registerPpobAccount(l: Locator): void {
  l.registerFactory(PpobRegisterBloc, () => new PpobRegisterBloc(l.get(PpobRegisterUsecase)));
  l.registerFactory(PpobValidateOtpBloc, () => new PpobValidateOtpBloc(l.get(PpobValidateOtpUsecase)));
  l.registerFactory(
    PpobRevalidateTokenBloc,
    () => new PpobRevalidateTokenBloc(l.get(PpobRevalidateTokenUsecase)),
  );
  l.registerFactory(PpobResetPinBloc, () => new PpobResetPinBloc(l.get(PpobResetPinUsecase)));
  l.registerFactory(PpobUpdatePinBloc, () => new PpobUpdatePinBloc(l.get(PpobUpdatePinUsecase)));
  l.registerFactory(
    PpobVerificationKycBloc,
    () => new PpobVerificationKycBloc(l.get(PpobVerificationKycUsecase)),
  );
  l.registerLazySingleton(PpobRegisterUsecase, () => new PpobRegisterUsecase(l.get(PpobAuthRepository)));
  l.registerLazySingleton(
    PpobValidateOtpUsecase,
    () => new PpobValidateOtpUsecase(l.get(PpobAuthRepository)),
  );
  l.registerLazySingleton(
    PpobRevalidateTokenUsecase,
    () => new PpobRevalidateTokenUsecase(l.get(PpobAuthRepository)),
  );
  l.registerLazySingleton(PpobResetPinUsecase, () => new PpobResetPinUsecase(l.get(PpobAuthRepository)));
  l.registerLazySingleton(PpobGetTokenUsecase, () => new PpobGetTokenUsecase());
  l.registerLazySingleton(PpobClearTokenUsecase, () => new PpobClearTokenUsecase());
  l.registerLazySingleton(PpobUpdatePinUsecase, () => new PpobUpdatePinUsecase(l.get(PpobProfileRepository)));
  l.registerLazySingleton(
    PpobVerificationKycUsecase,
    () => new PpobVerificationKycUsecase(l.get(PpobProfileRepository)),
  );
  l.registerLazySingleton(ImagePicker, () => createImagePicker());
}

export { registerPpobAccount as register };
