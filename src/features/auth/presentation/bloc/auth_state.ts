import { RequestState } from '@/core/bloc/request_serial';

export abstract class AuthState extends RequestState {}

abstract class WithMessage extends AuthState {
  constructor(readonly message: string) {
    super();
  }
}

export class AuthInitial extends AuthState {}
/** A login or a registration is under way. */
export class AuthLoading extends AuthState {}

export class LoginSuccess extends AuthState {
  constructor(readonly validateId: string) {
    super();
  }
}
export class LoginFailure extends WithMessage {}

/** Carries the back-end's `messages` text. */
export class RegisterSuccess extends WithMessage {}
export class RegisterFailure extends WithMessage {}

export class RequestOtpLoading extends AuthState {}
export class RequestOtpSuccess extends AuthState {}
export class RequestOtpFailure extends WithMessage {}

export class ValidateOtpLoading extends AuthState {}
/**
 * The access token is already stored when this arrives. `resetTicket` is the forgotten-PPOB-PIN
 * flow's single-use ticket, when the back-end gave one; the PIN reset page sends it back.
 */
export class ValidateOtpSuccess extends AuthState {
  constructor(readonly resetTicket?: string) {
    super();
  }
}
export class ValidateOtpFailure extends WithMessage {}
