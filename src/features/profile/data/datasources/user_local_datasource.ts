import type { UserInfoModel } from '../models/user_info_model';
import { ChangeNotifier } from '@/core/bloc/change_notifier';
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
  /** Tells its listeners after each write or clearing of the record. */
  abstract readonly changes: ChangeNotifier;
}

export class UserLocalDatasourceImpl extends UserLocalDatasource {
  private clears = 0;
  readonly changes = new ChangeNotifier();
  constructor(private readonly storage: SecureStorage) {
    super();
  }
  clearCount() {
    return this.clears;
  }
  async saveUser(user: UserInfoModel, sinceClear?: number) {
    if (sinceClear !== undefined && sinceClear !== this.clears) return;
    await this.storage.write(dotenv.get('userKey'), JSON.stringify(user.toJson()));
    this.changes.notifyListeners();
  }
  async getUser() {
    // The model's reader loads with the first read: the data source is registered at start-up.
    const { UserInfoModel } = await import('../models/user_info_model');
    return readStoredRecord(this.storage, dotenv.get('userKey'), (json) => UserInfoModel.fromJson(json));
  }
  async clearUser() {
    this.clears++;
    await this.storage.delete(dotenv.get('userKey'));
    this.changes.notifyListeners();
  }
}
