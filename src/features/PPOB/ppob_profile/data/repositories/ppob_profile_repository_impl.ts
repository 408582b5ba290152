import { PpobProfileRepository } from '../../domain/repositories/ppob_profile_repository';
import type { PpobKycPicture } from '../../domain/entities/ppob_kyc_picture';
import type { PpobProfileLocalDatasource } from '../datasources/ppob_profile_local_datasource';
import type { PpobProfileRemoteDatasource } from '../datasources/ppob_profile_remote_datasource';
import { guard } from '@/core/utils/guard';
import { logger } from '@/core/utils/logger';

export class PpobProfileRepositoryImpl extends PpobProfileRepository {
  constructor(
    protected readonly remote: PpobProfileRemoteDatasource,
    protected readonly local: PpobProfileLocalDatasource,
  ) {
    super();
  }

  ppobUserInfo() {
    return guard(async () => {
      // A sign-out while the request is out clears the cache; the late answer must not refill it.
      const since = this.local.clearCount();
      const user = await this.remote.ppobUserInfo();
      try {
        await this.local.ppobSaveUser(user, since);
      } catch (error) {
        // The record is fresh and shown; only the copy for later reads is stale. Never log the record.
        logger.debug(`PPOB member record not cached: ${error instanceof Error ? error.name : 'error'}`);
      }
      return user;
    });
  }

  ppobGetCachedUser() {
    return this.local.ppobGetUser();
  }

  ppobUpdatePin(pinLama: string, pinBaru: string, pinConfirm: string) {
    return guard(() => this.remote.ppobUpdatePin(pinLama, pinBaru, pinConfirm));
  }

  ppobVerificationKyc(ktp: PpobKycPicture, nik: string, selfie: PpobKycPicture) {
    return guard(() => this.remote.ppobVerificationKyc(ktp, nik, selfie));
  }
}
