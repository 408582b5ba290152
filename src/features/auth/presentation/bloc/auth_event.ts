import { RequestEvent } from '@/core/bloc/request_serial';
import type { RegisterParams } from '../../domain/repositories/auth_repository';

export abstract class AuthEvent extends RequestEvent {}

export class Login extends AuthEvent {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {
    super();
  }
}

/** The eight registration fields, in the order the back-end receives them. */
export class Register extends AuthEvent {
  readonly refCode: string;
  readonly name: string;
  readonly email: string;
  readonly mobilePhone: string;
  readonly nik: string;
  readonly npwp: string;
  readonly username: string;
  readonly password: string;

  constructor(fields: RegisterParams) {
    super();
    this.refCode = fields.refCode;
    this.name = fields.name;
    this.email = fields.email;
    this.mobilePhone = fields.mobilePhone;
    this.nik = fields.nik;
    this.npwp = fields.npwp;
    this.username = fields.username;
    this.password = fields.password;
  }
}

/** Asks the back-end to send a one-time code for `token` (a validate id or the stored access token). */
export class RequestOtp extends AuthEvent {
  constructor(readonly token: string) {
    super();
  }
}

export class ValidateOtp extends AuthEvent {
  constructor(
    readonly token: string,
    readonly code: string,
  ) {
    super();
  }
}
