import type { PpobDenomEntity } from '../entities/ppob_denom_entity';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';

export abstract class PpobDenomRepository {
  abstract ppobListDenomPrepaid(categoryId: string): Promise<Either<Failure, PpobDenomEntity[]>>;
  abstract ppobListDenomPulsa(phoneNumber: string): Promise<Either<Failure, PpobDenomEntity[]>>;
}
