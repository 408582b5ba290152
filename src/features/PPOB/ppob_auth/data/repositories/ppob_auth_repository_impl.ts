import { PpobAuthRepository } from '../../domain/repositories/ppob_auth_repository';
import type { PpobAuthLocalDatasource } from '../datasources/ppob_auth_local_datasource';
import type { PpobAuthRemoteDatasource } from '../datasources/ppob_auth_remote_datasource';

export class PpobAuthRepositoryImpl extends PpobAuthRepository {
  constructor(
    protected readonly remote: PpobAuthRemoteDatasource,
    protected readonly local: PpobAuthLocalDatasource,
  ) {
    super();
  }

  ppobLogout() {
    return this.local.ppobClearToken();
  }
}
