import type { RewardRepository } from '../repositories/reward_repository';

export class ListRedeemUsecase {
  constructor(private readonly repository: RewardRepository) {}

  execute() {
    return this.repository.listRedeem();
  }
}
