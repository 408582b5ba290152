import { PpobAuthRepository } from '../../domain/repositories/ppob_auth_repository';
import type { PpobAuthLocalDatasource } from '../datasources/ppob_auth_local_datasource';
import type { PpobAuthRemoteDatasource } from '../datasources/ppob_auth_remote_datasource';
import { guard } from '@/core/utils/guard';

export class PpobAuthRepositoryImpl extends PpobAuthRepository {
  constructor(
    protected readonly remote: PpobAuthRemoteDatasource,
    protected readonly local: PpobAuthLocalDatasource,
  ) {
    super();
  }

  ppobMerchantCheck() {
    return guard(() => this.remote.ppobMerchantCheck());
  }

  ppobMemberCheck() {
    return guard(async () => {
      const check = await this.remote.ppobMemberCheck();
      // Stored before the answer, so the next PPOB request already carries it.
      if (check.token) await this.local.ppobSaveToken(check.token);
      return check;
    });
  }

  ppobLogout() {
    return this.local.ppobClearToken();
  }
}
