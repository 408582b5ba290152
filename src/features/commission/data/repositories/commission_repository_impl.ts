import {
  CommissionRepository,
  type RedeemCommissionRequest,
} from '../../domain/repositories/commission_repository';
import type { CommissionRemoteDatasource } from '../datasources/commission_remote_datasource';
import { moneyStep } from '@/core/error/outcome_unknown';
import { guard } from '@/core/utils/guard';

export class CommissionRepositoryImpl extends CommissionRepository {
  constructor(protected readonly remote: CommissionRemoteDatasource) {
    super();
  }

  listCommissionHistory(page: number) {
    return guard(() => this.remote.listCommissionHistory(page));
  }

  listCommissionBanks() {
    return guard(() => this.remote.listCommissionBanks());
  }

  redeemCommission(request: RedeemCommissionRequest) {
    return moneyStep(() => this.remote.redeemCommission(request));
  }
}
