import type { AxiosInstance } from 'axios';
import { RewardModel } from '../models/reward_model';
import { readList } from '@/core/utils/json';

/** The reward catalogue on the main back-end. */
export abstract class RewardRemoteDatasource {
  abstract listReward(): Promise<RewardModel[]>;
}

export class RewardRemoteDatasourceImpl extends RewardRemoteDatasource {
  constructor(protected readonly dio: AxiosInstance) {
    super();
  }

  async listReward() {
    const res = await this.dio.get('/user/rewards');
    return readList(res.data, 'data', RewardModel.fromJson);
  }
}
