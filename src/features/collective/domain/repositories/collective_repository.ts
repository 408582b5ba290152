import type { CollectiveResponseEntity } from '../entities/collective_entity';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';

export abstract class CollectiveRepository {
  abstract listCollective(
    page: number,
    status: number | null,
  ): Promise<Either<Failure, CollectiveResponseEntity>>;
  abstract collectiveAccumulation(): Promise<Either<Failure, number>>;
  abstract updateCollectiveBilled(id: string): Promise<Either<Failure, string>>;
}
