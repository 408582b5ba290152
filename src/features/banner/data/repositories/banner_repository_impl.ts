import { BannerRepository } from '../../domain/repositories/banner_repository';
import type { BannerRemoteDatasource } from '../datasources/banner_remote_datasource';
import { guard } from '@/core/utils/guard';

export class BannerRepositoryImpl extends BannerRepository {
  constructor(protected readonly remote: BannerRemoteDatasource) {
    super();
  }

  listHomeBanner() {
    return guard(() => this.remote.listHomeBanner());
  }
}
