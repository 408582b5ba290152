import { PpobInfoRepository } from '../../domain/repositories/ppob_info_repository';
import type { PpobInfoRemoteDatasource } from '../datasources/ppob_info_remote_datasource';
import { guard } from '@/core/utils/guard';

export class PpobInfoRepositoryImpl extends PpobInfoRepository {
  constructor(private readonly remote: PpobInfoRemoteDatasource) {
    super();
  }

  ppobListInfo() {
    return guard(() => this.remote.ppobListInfo());
  }
}
