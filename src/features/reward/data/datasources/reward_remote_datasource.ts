import type { AxiosInstance } from 'axios';
import { RedeemModel } from '../models/redeem_model';
import { RewardModel } from '../models/reward_model';
import { readObject, readString } from '@/core/utils/json';
import { readList } from '@/core/utils/json_more';

/** The reward catalogue, the redeem and the redeem history on the main back-end. */
export abstract class RewardRemoteDatasource {
  abstract listReward(): Promise<RewardModel[]>;
  abstract purchaseReward(id: string): Promise<string>;
  abstract listRedeem(): Promise<RedeemModel[]>;
}

/** Said when a redeem went through but its answer carries no note of its own. */
export const REDEEM_DONE = 'Penukaran reward berhasil';

export class RewardRemoteDatasourceImpl extends RewardRemoteDatasource {
  constructor(protected readonly dio: AxiosInstance) {
    super();
  }

  async listReward() {
    const res = await this.dio.get('/user/rewards');
    return readList(res.data, 'data', RewardModel.fromJson);
  }

  async purchaseReward(id: string) {
    const res = await this.dio.post('/user/rewards/redeem', { id });
    // The note sits at data.keterangan; an answer without it still tells the agent it went through.
    return (
      readString(readObject(res.data, 'data'), 'keterangan') || readString(res.data, 'message') || REDEEM_DONE
    );
  }

  async listRedeem() {
    const res = await this.dio.get('/user/rewards/history');
    return readList(res.data, 'data', RedeemModel.fromJson);
  }
}
