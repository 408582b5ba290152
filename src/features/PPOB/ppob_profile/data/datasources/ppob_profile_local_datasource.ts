import type { PpobUserInfoModel } from '../models/ppob_user_info_model';
import { dotenv } from '@/core/platform/env_file';
import type { SecureStorage } from '@/core/platform/secure_storage';
import { readStoredRecord } from '@/core/utils/stored_record';

/** The cached PPOB member record, as JSON text under the entry named by "ppobUserKey". */
export abstract class PpobProfileLocalDatasource {
  abstract ppobSaveUserJson(json: Record<string, unknown>): Promise<void>;
  /** The cached record's JSON; null when none is stored or it is no JSON object (it is then removed). */
  abstract ppobGetUserJson(): Promise<unknown | null>;
  abstract ppobClearUser(): Promise<void>;
  /**
   * Replaces the cached record with `user`'s cached form; with `sinceClear` (a `clearCount()` taken
   * before the fetch) it writes nothing when the cache was cleared meanwhile (a sign-out).
   */
  abstract ppobSaveUser(user: PpobUserInfoModel, sinceClear?: number): Promise<void>;
  /** How many times the cache was cleared in this process. */
  abstract clearCount(): number;
  /** The cached record; null when none is stored or it cannot be read (it is then removed). */
  abstract ppobGetUser(): Promise<PpobUserInfoModel | null>;
}

export class PpobProfileLocalDatasourceImpl extends PpobProfileLocalDatasource {
  private clears = 0;
  constructor(private readonly storage: SecureStorage) {
    super();
  }
  clearCount() {
    return this.clears;
  }
  ppobSaveUserJson(json: Record<string, unknown>) {
    return this.storage.write(dotenv.get('ppobUserKey'), JSON.stringify(json));
  }
  ppobGetUserJson() {
    return readStoredRecord(this.storage, dotenv.get('ppobUserKey'), (json) => json);
  }
  ppobClearUser() {
    this.clears++;
    return this.storage.delete(dotenv.get('ppobUserKey'));
  }
  async ppobSaveUser(user: PpobUserInfoModel, sinceClear?: number) {
    if (sinceClear !== undefined && sinceClear !== this.clears) return;
    await this.ppobSaveUserJson(user.toJson());
  }
  async ppobGetUser() {
    // The model's reader loads with the first read: the data source is registered at start-up.
    const { PpobUserInfoModel } = await import('../models/ppob_user_info_model');
    return readStoredRecord(this.storage, dotenv.get('ppobUserKey'), (json) =>
      PpobUserInfoModel.fromJson(json),
    );
  }
}
