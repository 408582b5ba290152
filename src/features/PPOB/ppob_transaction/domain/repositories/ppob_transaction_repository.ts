import type { PpobDetailHistoryTransactionEntity } from '../entities/ppob_detail_history_transaction_entity';
import type { PpobHistoryDepositResponseEntity } from '../entities/ppob_history_deposit_entity';
import type { PpobHistoryTransactionResponseEntity } from '../entities/ppob_history_transaction_entity';
import type { PpobSendTransferResponseEntity } from '@/features/PPOB/ppob_transfer/domain/entities/ppob_transfer_entities';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';

/** The PPOB transaction operations. */
export abstract class PpobTransactionRepository {
  abstract ppobListHistoryTransaction(
    page: number,
  ): Promise<Either<Failure, PpobHistoryTransactionResponseEntity>>;
  abstract ppobListHistoryDeposit(page: number): Promise<Either<Failure, PpobHistoryDepositResponseEntity>>;
  abstract ppobListHistoryMutation(page: number): Promise<Either<Failure, PpobSendTransferResponseEntity>>;
  abstract ppobDetailHistoryTransaction(
    id: string,
  ): Promise<Either<Failure, PpobDetailHistoryTransactionEntity>>;
}
