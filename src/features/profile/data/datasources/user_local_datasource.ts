import { UserInfoModel } from '../models/user_info_model';
import { dotenv } from '@/core/platform/env_file';
import type { SecureStorage } from '@/core/platform/secure_storage';

/** The last user record read, as JSON text under the entry named by "userKey". */
export abstract class UserLocalDatasource {
  abstract saveUser(user: UserInfoModel): Promise<void>;
  abstract getUser(): Promise<UserInfoModel | null>;
  abstract clearUser(): Promise<void>;
}

export class UserLocalDatasourceImpl extends UserLocalDatasource {
  constructor(private readonly storage: SecureStorage) {
    super();
  }
  saveUser(user: UserInfoModel) {
    return this.storage.write(dotenv.get('userKey'), JSON.stringify(user.toJson()));
  }
  async getUser() {
    const text = await this.storage.read(dotenv.get('userKey'));
    return text === null ? null : UserInfoModel.fromJson(JSON.parse(text));
  }
  clearUser() {
    return this.storage.delete(dotenv.get('userKey'));
  }
}
