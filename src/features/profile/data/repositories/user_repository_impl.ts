import { UserRepository } from '../../domain/repositories/user_repository';
import type { UserLocalDatasource } from '../datasources/user_local_datasource';
import type { UserRemoteDatasource } from '../datasources/user_remote_datasource';
import { guard } from '@/core/utils/guard';
import { latestCall } from '@/core/utils/latest_call';

export class UserRepositoryImpl extends UserRepository {
  constructor(
    protected readonly remote: UserRemoteDatasource,
    protected readonly local: UserLocalDatasource,
  ) {
    super();
  }

  private readonly startFetch = latestCall();

  userInfo() {
    return guard(async () => {
      const isLatest = this.startFetch();
      // A sign-out while the request is out clears the record; the late answer must not refill it.
      const since = this.local.clearCount();
      const user = await this.remote.userInfo();
      // The holder drops an answer overtaken by a later request, so the stored record does too:
      // the record stored is the one shown.
      if (isLatest()) await this.local.saveUser(user, since);
      return user;
    });
  }

  getCachedUser() {
    return this.local.getUser();
  }

  updateProfile(address: string, email: string, name: string) {
    return guard(() => this.remote.updateProfile(name, email, address));
  }

  updatePassword(password: string, confirmation: string) {
    return guard(() => this.remote.updatePassword(password, confirmation));
  }
}
