import { PpobProfileRepository } from '../../domain/repositories/ppob_profile_repository';
import type { PpobProfileLocalDatasource } from '../datasources/ppob_profile_local_datasource';
import type { PpobProfileRemoteDatasource } from '../datasources/ppob_profile_remote_datasource';
import { guard } from '@/core/utils/guard';

export class PpobProfileRepositoryImpl extends PpobProfileRepository {
  constructor(
    protected readonly remote: PpobProfileRemoteDatasource,
    protected readonly local: PpobProfileLocalDatasource,
  ) {
    super();
  }

  ppobUserInfo() {
    return guard(async () => {
      // A sign-out while the request is out clears the cache; the late answer must not refill it.
      const since = this.local.clearCount();
      const user = await this.remote.ppobUserInfo();
      await this.local.ppobSaveUser(user, since);
      return user;
    });
  }

  ppobGetCachedUser() {
    return this.local.ppobGetUser();
  }
}
