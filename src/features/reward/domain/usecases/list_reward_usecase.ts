import type { RewardRepository } from '../repositories/reward_repository';

export class ListRewardUsecase {
  constructor(private readonly repository: RewardRepository) {}

  execute() {
    return this.repository.listReward();
  }
}
