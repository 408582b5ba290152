import { PpobUserInfoModel } from '../models/ppob_user_info_model';
import { dotenv } from '@/core/platform/env_file';
import type { SecureStorage } from '@/core/platform/secure_storage';

/** The cached PPOB member record, as JSON text under the entry named by "ppobUserKey". */
export abstract class PpobProfileLocalDatasource {
  abstract ppobSaveUserJson(json: Record<string, unknown>): Promise<void>;
  abstract ppobGetUserJson(): Promise<unknown | null>;
  abstract ppobClearUser(): Promise<void>;
  /** Replaces the cached record with `user`'s cached form. */
  abstract ppobSaveUser(user: PpobUserInfoModel): Promise<void>;
  /** The cached record, or null when none is stored. */
  abstract ppobGetUser(): Promise<PpobUserInfoModel | null>;
}

export class PpobProfileLocalDatasourceImpl extends PpobProfileLocalDatasource {
  constructor(private readonly storage: SecureStorage) {
    super();
  }
  ppobSaveUserJson(json: Record<string, unknown>) {
    return this.storage.write(dotenv.get('ppobUserKey'), JSON.stringify(json));
  }
  async ppobGetUserJson() {
    const text = await this.storage.read(dotenv.get('ppobUserKey'));
    return text === null ? null : (JSON.parse(text) as unknown);
  }
  ppobClearUser() {
    return this.storage.delete(dotenv.get('ppobUserKey'));
  }
  ppobSaveUser(user: PpobUserInfoModel) {
    return this.ppobSaveUserJson(user.toJson());
  }
  async ppobGetUser() {
    const json = await this.ppobGetUserJson();
    return json === null ? null : PpobUserInfoModel.fromJson(json);
  }
}
