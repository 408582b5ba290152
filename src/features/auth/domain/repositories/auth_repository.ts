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

export abstract class AuthRepository {
  abstract login(username: string, password: string): Promise<Either<Failure, string>>;
  abstract register(params: RegisterParams): Promise<Either<Failure, string>>;
  abstract requestOtp(token: string): Promise<Either<Failure, string>>;
  /** Validates the code and stores the access token before answering it. */
  abstract validateOtp(code: string, token: string): Promise<Either<Failure, string>>;
  abstract getToken(): Promise<string | null>;
  abstract logout(): Promise<void>;
}
