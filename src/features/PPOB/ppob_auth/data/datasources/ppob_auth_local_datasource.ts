import { dotenv } from '@/core/platform/env_file';
import type { SecureStorage } from '@/core/platform/secure_storage';

/** Once per launch the PPOB pages remind the agent of KYC; this entry says it was shown. */
export const KYC_DIALOG_SHOWN_KEY = 'ppob_kyc_dialog_shown';

/** The PPOB access token (entry named by "ppobAuthSessionKey") and the KYC-reminder flag. */
export abstract class PpobAuthLocalDatasource {
  abstract ppobSaveToken(token: string): Promise<void>;
  abstract ppobGetToken(): Promise<string | null>;
  /** Deletes the PPOB token, then the KYC-reminder flag. */
  abstract ppobClearToken(): Promise<void>;
  abstract getKycDialogShown(): Promise<boolean>;
  abstract saveKycDialogShown(): Promise<void>;
  abstract clearKycDialogShown(): Promise<void>;
}

export class PpobAuthLocalDatasourceImpl extends PpobAuthLocalDatasource {
  constructor(private readonly storage: SecureStorage) {
    super();
  }
  ppobSaveToken(token: string) {
    return this.storage.write(dotenv.get('ppobAuthSessionKey'), token);
  }
  ppobGetToken() {
    return this.storage.read(dotenv.get('ppobAuthSessionKey'));
  }
  async ppobClearToken() {
    await this.storage.delete(dotenv.get('ppobAuthSessionKey'));
    await this.clearKycDialogShown();
  }
  async getKycDialogShown() {
    return (await this.storage.read(KYC_DIALOG_SHOWN_KEY)) === 'true';
  }
  saveKycDialogShown() {
    return this.storage.write(KYC_DIALOG_SHOWN_KEY, 'true');
  }
  clearKycDialogShown() {
    return this.storage.delete(KYC_DIALOG_SHOWN_KEY);
  }
}
