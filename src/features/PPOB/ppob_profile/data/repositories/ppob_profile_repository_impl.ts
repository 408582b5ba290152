import { PpobProfileRepository } from '../../domain/repositories/ppob_profile_repository';
import type { PpobKycPicture } from '../../domain/entities/ppob_kyc_picture';
import type { PpobProfileLocalDatasource } from '../datasources/ppob_profile_local_datasource';
import type { PpobProfileRemoteDatasource } from '../datasources/ppob_profile_remote_datasource';
import { guard } from '@/core/utils/guard';
import { latestCall } from '@/core/utils/latest_call';

export class PpobProfileRepositoryImpl extends PpobProfileRepository {
  constructor(
    protected readonly remote: PpobProfileRemoteDatasource,
    protected readonly local: PpobProfileLocalDatasource,
  ) {
    super();
  }

  private readonly startFetch = latestCall();

  ppobUserInfo() {
    return guard(async () => {
      const isLatest = this.startFetch();
      // A sign-out while the request is out clears the cache; the late answer must not refill it.
      const since = this.local.clearCount();
      const user = await this.remote.ppobUserInfo();
      // The holder drops an answer overtaken by a later request, so the cache does too. A failed
      // write fails the fetch: the pages would otherwise show a record the cache does not hold.
      if (isLatest()) await this.local.ppobSaveUser(user, since);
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
