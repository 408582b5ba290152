/*
 * Wraps each repository call in a class with one execute method that passes arguments and result
 * through unchanged; GetTokenUsecase alone answers a bare value instead of an Either. Classes of
 * the same names stand in their own files, and AuthBloc imports those, so a change here doesn't
 * reach it.
 */
import type { AuthRepository, RegisterParams } from '../repositories/auth_repository';

export class LoginUsecase {
  constructor(private readonly repository: AuthRepository) {}
  execute(username: string, password: string) {
    return this.repository.login(username, password);
  }
}

export class RegisterUsecase {
  constructor(private readonly repository: AuthRepository) {}
  execute(params: RegisterParams) {
    return this.repository.register(params);
  }
}

export class RequestOtpUsecase {
  constructor(private readonly repository: AuthRepository) {}
  execute(token: string) {
    return this.repository.requestOtp(token);
  }
}

export class ValidateOtpUsecase {
  constructor(private readonly repository: AuthRepository) {}
  execute(code: string, token: string) {
    return this.repository.validateOtp(code, token);
  }
}

export class GetTokenUsecase {
  constructor(private readonly repository: AuthRepository) {}
  execute() {
    return this.repository.getToken();
  }
}
