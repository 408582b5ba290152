/*
 * Passes the reward calls on to the remote data source: the two reads run through `guard`, the
 * redeem through `moneyStep`.
 */
import { RewardRepository } from '../../domain/repositories/reward_repository';
import type { RewardRemoteDatasource } from '../datasources/reward_remote_datasource';
import { moneyStep } from '@/core/error/outcome_unknown';
import { guard } from '@/core/utils/guard';

export class RewardRepositoryImpl extends RewardRepository {
  constructor(protected readonly remote: RewardRemoteDatasource) {
    super();
  }

  listReward() {
    // Handed over as a function, so the request starts inside the wrapper.
    return guard(() => this.remote.listReward());
  }

  purchaseReward(id: string) {
    return moneyStep(() => this.remote.purchaseReward(id));
  }

  listRedeem() {
    return guard(() => this.remote.listRedeem());
  }
}
