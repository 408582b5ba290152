import { UserInfoModel } from '../models/user_info_model';
import { dotenv } from '@/core/platform/env_file';
import type { SecureStorage } from '@/core/platform/secure_storage';
import { readStoredRecord } from '@/core/utils/stored_record';

/** The last user record read, as JSON text under the entry named by "userKey". */
export abstract class UserLocalDatasource {
  /**
   * Writes the record; with `sinceClear` (a `clearCount()` taken before the fetch) it writes nothing
   * when the record was cleared meanwhile (a sign-out).
   */
  abstract saveUser(user: UserInfoModel, sinceClear?: number): Promise<void>;
  /** How many times the record was cleared in this process. */
  abstract clearCount(): number;
  /** The stored record; null when none is stored or it cannot be read (it is then removed). */
  abstract getUser(): Promise<UserInfoModel | null>;
  abstract clearUser(): Promise<void>;
}

export class UserLocalDatasourceImpl extends UserLocalDatasource {
  private clears = 0;
  constructor(private readonly storage: SecureStorage) {
    super();
  }
  clearCount() {
    return this.clears;
  }
  async saveUser(user: UserInfoModel, sinceClear?: number) {
    if (sinceClear !== undefined && sinceClear !== this.clears) return;
    await this.storage.write(dotenv.get('userKey'), JSON.stringify(user.toJson()));
  }
  getUser() {
    return readStoredRecord(this.storage, dotenv.get('userKey'), (json) => UserInfoModel.fromJson(json));
  }
  clearUser() {
    this.clears++;
    return this.storage.delete(dotenv.get('userKey'));
  }
}
