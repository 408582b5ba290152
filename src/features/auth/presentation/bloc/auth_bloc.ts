/*
 * Turns each authentication event into a busy state followed by a success or failure state, by
 * running the matching use case and folding its Either. The four handlers write to one current
 * state, so a listener also sees the states of events it didn't add and has to pick its own by
 * class. Events and states are exported again from here, so users of the bloc need a single
 * import.
 */
import { AuthEvent, Login, Register, RequestOtp, ValidateOtp } from './auth_event';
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
import type { OtpValidation } from '../../domain/repositories/auth_repository';
import { Bloc } from '@/core/bloc/bloc';
import { fold } from '@/core/utils/either';

export * from './auth_event';
export * from './auth_state';

/**
 * Sign-in, registration and the one-time code, shared by the login, registration and OTP pages.
 * Every event runs at once, also while another of its kind is in flight; each ends in its own state.
 */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  /**
   * The use cases are plain parameters, not fields; the handlers registered below keep them
   * through their closures.
   */
  constructor(
    login: LoginUsecase,
    register: RegisterUsecase,
    requestOtp: RequestOtpUsecase,
    validateOtp: ValidateOtpUsecase,
  ) {
    super(new AuthInitial());

    this.on(Login, async (e, emit) => {
      // Emitted before the first await, so listeners see it before the use case runs.
      emit(new AuthLoading());
      // Failures have to arrive as a left value: a thrown error would skip the emit below and
      // leave AuthLoading as the current state.
      const result = await login.execute(e.username, e.password);
      emit(
        fold<{ message: string }, string, AuthState>(
          result,
          (f) => new LoginFailure(f.message),
          (validateId) => new LoginSuccess(validateId),
        ),
      );
    });

    this.on(Register, async (e, emit) => {
      // The same class as in sign-in, so the busy state alone doesn't tell which of the two is
      // running.
      emit(new AuthLoading());
      // Copied field by field into a plain object, so a new registration field needs a line here
      // as well.
      const result = await register.execute({
        refCode: e.refCode,
        name: e.name,
        email: e.email,
        mobilePhone: e.mobilePhone,
        nik: e.nik,
        npwp: e.npwp,
        username: e.username,
        password: e.password,
      });
      emit(
        fold<{ message: string }, string, AuthState>(
          result,
          (f) => new RegisterFailure(f.message),
          (message) => new RegisterSuccess(message),
        ),
      );
    });

    this.on(RequestOtp, async (e, emit) => {
      emit(new RequestOtpLoading());
      const result = await requestOtp.execute(e.token);
      // The success branch ignores the server's message; only a failure carries text to the page.
      emit(
        fold<{ message: string }, string, AuthState>(
          result,
          (f) => new RequestOtpFailure(f.message),
          () => new RequestOtpSuccess(),
        ),
      );
    });

    this.on(ValidateOtp, async (e, emit) => {
      emit(new ValidateOtpLoading());
      // The use case wants the code before the token, and naming the event's fields keeps them
      // apart.
      const result = await validateOtp.execute(e.code, e.token);
      // Only the reset ticket, undefined when there is none, goes into the state. The access token
      // is left out, as the repository has already stored it.
      emit(
        fold<{ message: string }, OtpValidation, AuthState>(
          result,
          (f) => new ValidateOtpFailure(f.message),
          (v) => new ValidateOtpSuccess(v.resetTicket),
        ),
      );
    });
  }
}
