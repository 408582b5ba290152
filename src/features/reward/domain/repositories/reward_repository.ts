import type { RewardEntity } from '../entities/reward_entity';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';

export abstract class RewardRepository {
  abstract listReward(): Promise<Either<Failure, RewardEntity[]>>;
}
