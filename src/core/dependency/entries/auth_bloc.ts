import type { Locator } from '../locator';
import { LoginUsecase } from '@/features/auth/domain/usecases/login_usecase';
import { RegisterUsecase } from '@/features/auth/domain/usecases/register_usecase';
import { RequestOtpUsecase } from '@/features/auth/domain/usecases/request_otp_usecase';
import { ValidateOtpUsecase } from '@/features/auth/domain/usecases/validate_otp_usecase';
import { AuthBloc } from '@/features/auth/presentation/bloc/auth_bloc';

/** A new AuthBloc on each lookup; the root view keeps one for the whole app. */
export function registerAuthBloc(l: Locator): void {
  l.registerFactory(
    AuthBloc,
    () =>
      new AuthBloc(
        l.get(LoginUsecase),
        l.get(RegisterUsecase),
        l.get(RequestOtpUsecase),
        l.get(ValidateOtpUsecase),
      ),
  );
}
