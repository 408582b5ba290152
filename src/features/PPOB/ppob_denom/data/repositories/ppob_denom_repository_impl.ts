import { PpobDenomRepository } from '../../domain/repositories/ppob_denom_repository';
import type { PpobDenomRemoteDatasource } from '../datasources/ppob_denom_remote_datasource';
import { guard } from '@/core/utils/guard';

export class PpobDenomRepositoryImpl extends PpobDenomRepository {
  constructor(protected readonly remote: PpobDenomRemoteDatasource) {
    super();
  }

  ppobListDenomPrepaid(categoryId: string) {
    return guard(() => this.remote.ppobListDenomPrepaid(categoryId));
  }

  ppobListDenomPulsa(phoneNumber: string) {
    return guard(() => this.remote.ppobListDenomPulsa(phoneNumber));
  }
}
