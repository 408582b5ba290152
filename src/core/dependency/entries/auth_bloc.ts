import type { Locator } from '../locator';
import {
  LoginUsecase,
  RegisterUsecase,
  RequestOtpUsecase,
  ValidateOtpUsecase,
} from '@/features/auth/domain/usecases/auth_usecases';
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
