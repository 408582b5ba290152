import type { PpobInfoEntity } from '../entities/ppob_info_entity';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';

export abstract class PpobInfoRepository {
  abstract ppobListInfo(): Promise<Either<Failure, PpobInfoEntity[]>>;
}
