import type { RedeemEntity } from '../entities/redeem_entity';
import type { RewardEntity } from '../entities/reward_entity';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';

export abstract class RewardRepository {
  abstract listReward(): Promise<Either<Failure, RewardEntity[]>>;
  /** The back-end's message. */
  abstract purchaseReward(id: string): Promise<Either<Failure, string>>;
  abstract listRedeem(): Promise<Either<Failure, RedeemEntity[]>>;
}
