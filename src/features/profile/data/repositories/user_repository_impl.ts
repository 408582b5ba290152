import { UserRepository } from '../../domain/repositories/user_repository';
import type { UserLocalDatasource } from '../datasources/user_local_datasource';
import type { UserRemoteDatasource } from '../datasources/user_remote_datasource';
import { guard } from '@/core/utils/guard';

export class UserRepositoryImpl extends UserRepository {
  constructor(
    protected readonly remote: UserRemoteDatasource,
    protected readonly local: UserLocalDatasource,
  ) {
    super();
  }

  userInfo() {
    return guard(async () => {
      // A sign-out while the request is out clears the record; the late answer must not refill it.
      const since = this.local.clearCount();
      const user = await this.remote.userInfo();
      await this.local.saveUser(user, since);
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
