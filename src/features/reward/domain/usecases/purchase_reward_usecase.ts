import type { RewardRepository } from '../repositories/reward_repository';

export class PurchaseRewardUsecase {
  constructor(private readonly repository: RewardRepository) {}

  execute(id: string) {
    return this.repository.purchaseReward(id);
  }
}
