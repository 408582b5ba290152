import type { PpobHistoryTransactionResponseEntity } from '../entities/ppob_history_transaction_entity';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';

/** The PPOB transaction operations. */
export abstract class PpobTransactionRepository {
  abstract ppobListHistoryTransaction(
    page: number,
  ): Promise<Either<Failure, PpobHistoryTransactionResponseEntity>>;
}
