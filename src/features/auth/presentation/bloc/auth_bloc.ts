import { type AuthEvent, Login, Register, RequestOtp, ValidateOtp } from './auth_event';
import {
  AuthInitial,
  AuthLoading,
  type AuthState,
  LoginFailure,
  LoginSuccess,
  RegisterFailure,
  RegisterSuccess,
  RequestOtpFailure,
  RequestOtpLoading,
  RequestOtpSuccess,
  ValidateOtpFailure,
  ValidateOtpLoading,
  ValidateOtpSuccess,
} from './auth_state';
import type { LoginUsecase } from '../../domain/usecases/login_usecase';
import type { RegisterUsecase } from '../../domain/usecases/register_usecase';
import type { RequestOtpUsecase } from '../../domain/usecases/request_otp_usecase';
import type { ValidateOtpUsecase } from '../../domain/usecases/validate_otp_usecase';
import { RequestBloc } from '@/core/bloc/request_bloc';

export * from './auth_event';
export * from './auth_state';

/**
 * Sign-in, registration and the one-time code, shared by the login, registration and OTP pages.
 * Each event is one request whose states name it. Of the sign-in, registration and code requests
 * only the latest one's answer is taken, so a page sends one of them at a time.
 */
export class AuthBloc extends RequestBloc<AuthEvent, AuthState> {
  constructor(
    login: LoginUsecase,
    register: RegisterUsecase,
    requestOtp: RequestOtpUsecase,
    validateOtp: ValidateOtpUsecase,
  ) {
    super(new AuthInitial());

    this.onRequest(Login, {
      loading: () => new AuthLoading(),
      send: (e) => login.execute(e.username, e.password),
      success: (validateId) => new LoginSuccess(validateId),
      failure: (message) => new LoginFailure(message),
    });

    this.onRequest(Register, {
      loading: () => new AuthLoading(),
      send: (e) =>
        register.execute({
          refCode: e.refCode,
          name: e.name,
          email: e.email,
          mobilePhone: e.mobilePhone,
          nik: e.nik,
          npwp: e.npwp,
          username: e.username,
          password: e.password,
        }),
      success: (message) => new RegisterSuccess(message),
      failure: (message) => new RegisterFailure(message),
    });

    this.onRequest(RequestOtp, {
      loading: () => new RequestOtpLoading(),
      send: (e) => requestOtp.execute(e.token),
      success: () => new RequestOtpSuccess(),
      failure: (message) => new RequestOtpFailure(message),
    });

    // A code that is accepted signs the agent in (the token is stored before the answer comes), so
    // every check's answer is told, not only the latest one's: its sender must learn it went in.
    this.on(ValidateOtp, async (e, emit) => {
      const answer = (state: AuthState) => {
        state.serial = e.serial;
        emit(state);
      };
      answer(new ValidateOtpLoading());
      const result = await validateOtp.execute(e.code, e.token);
      answer(
        result.tag === 'left'
          ? new ValidateOtpFailure(result.value.message)
          : new ValidateOtpSuccess(result.value.resetTicket),
      );
    });
  }
}
