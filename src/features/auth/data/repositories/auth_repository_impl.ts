/*
 * Joins the remote and the local source behind one repository. The server calls run inside guard
 * and answer an Either, while getToken and logout go straight to storage, so a storage error there
 * rejects the promise.
 */
import { AuthRepository, type RegisterParams } from '../../domain/repositories/auth_repository';
import type { AuthLocalDatasource } from '../datasources/auth_local_datasource';
import type { AuthRemoteDatasource } from '../datasources/auth_remote_datasource';
import { guard } from '@/core/utils/guard';

export class AuthRepositoryImpl extends AuthRepository {
  constructor(
    private readonly remote: AuthRemoteDatasource,
    private readonly local: AuthLocalDatasource,
  ) {
    super();
  }

  login(username: string, password: string) {
    return guard(() => this.remote.login(username, password));
  }

  register(params: RegisterParams) {
    return guard(() => this.remote.register(params));
  }

  requestOtp(token: string) {
    return guard(() => this.remote.requestOtp(token));
  }

  validateOtp(code: string, token: string) {
    return guard(async () => {
      const validation = await this.remote.validateOtp(code, token);
      // Awaited before the return, so a successful answer means the token is already stored. If
      // the write fails, the caller gets no validation, although the server has accepted the code.
      await this.local.saveToken(validation.accessToken);
      return validation;
    });
  }

  getToken() {
    return this.local.getToken();
  }

  logout() {
    return this.local.clearToken();
  }
}
