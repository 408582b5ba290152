import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';

export interface RegisterParams {
  refCode: string;
  name: string;
  email: string;
  mobilePhone: string;
  nik: string;
  npwp: string;
  username: string;
  password: string;
}

/** A validated one-time code: the stored access token and, in the forgotten-PPOB-PIN flow, the reset ticket. */
export interface OtpValidation {
  readonly accessToken: string;
  /** Single-use; the PPOB PIN reset sends it back. Absent when the back-end issues none. */
  readonly resetTicket?: string;
}

export abstract class AuthRepository {
  abstract login(username: string, password: string): Promise<Either<Failure, string>>;
  abstract register(params: RegisterParams): Promise<Either<Failure, string>>;
  abstract requestOtp(token: string): Promise<Either<Failure, string>>;
  /** Validates the code and stores the access token before answering it. */
  abstract validateOtp(code: string, token: string): Promise<Either<Failure, OtpValidation>>;
  abstract getToken(): Promise<string | null>;
  abstract logout(): Promise<void>;
}
