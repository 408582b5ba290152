import { PpobUserInfoModel } from '../models/ppob_user_info_model';
import { dotenv } from '@/core/platform/env_file';
import type { SecureStorage } from '@/core/platform/secure_storage';

/** The cached PPOB member record, as JSON text under the entry named by "ppobUserKey". */
export abstract class PpobProfileLocalDatasource {
  abstract ppobSaveUserJson(json: Record<string, unknown>): Promise<void>;
  abstract ppobGetUserJson(): Promise<unknown | null>;
  abstract ppobClearUser(): Promise<void>;
  /**
   * Replaces the cached record with `user`'s cached form; with `sinceClear` (a `clearCount()` taken
   * before the fetch) it writes nothing when the cache was cleared meanwhile (a sign-out).
   */
  abstract ppobSaveUser(user: PpobUserInfoModel, sinceClear?: number): Promise<void>;
  /** How many times the cache was cleared in this process. */
  abstract clearCount(): number;
  /** The cached record, or null when none is stored. */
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
  async ppobGetUserJson() {
    const text = await this.storage.read(dotenv.get('ppobUserKey'));
    return text === null ? null : (JSON.parse(text) as unknown);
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
    const json = await this.ppobGetUserJson();
    return json === null ? null : PpobUserInfoModel.fromJson(json);
  }
}
