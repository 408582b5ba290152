/*
 * Writes, reads and deletes a single secure storage entry, so saving a token and clearing it
 * concern the same value. The entry's name is looked up on every call, so the environment must be
 * loaded before the first one.
 */
import type { SecureStorage } from '@/core/platform/secure_storage';
import { dotenv } from '@/core/platform/env_file';

/** The main access token in secure storage, under the entry named by "authSessionKey". */
export abstract class AuthLocalDatasource {
  abstract saveToken(token: string): Promise<void>;
  abstract getToken(): Promise<string | null>;
  abstract clearToken(): Promise<void>;
}

export class AuthLocalDatasourceImpl extends AuthLocalDatasource {
  constructor(private readonly storage: SecureStorage) {
    super();
  }
  saveToken(token: string) {
    return this.storage.write(dotenv.get('authSessionKey'), token);
  }
  getToken() {
    return this.storage.read(dotenv.get('authSessionKey'));
  }
  clearToken() {
    return this.storage.delete(dotenv.get('authSessionKey'));
  }
}
