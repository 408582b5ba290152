import type { PpobDetailHistoryTransactionEntity } from '../entities/ppob_detail_history_transaction_entity';
import type { PpobFavoriteNumberTransactionEntity } from '../entities/ppob_favorite_number_transaction_entity';
import type { PpobHistoryDepositResponseEntity } from '../entities/ppob_history_deposit_entity';
import type { PpobHistoryTransactionResponseEntity } from '../entities/ppob_history_transaction_entity';
import type { PpobInquiryPostpaidTransactionEntity } from '../entities/ppob_inquiry_postpaid_transaction_entity';
import type { PpobInquiryPrepaidTransactionEntity } from '../entities/ppob_inquiry_prepaid_transaction_entity';
import type {
  PpobPurchasePostpaidTransactionEntity,
  PpobPurchasePrepaidTransactionEntity,
} from '../entities/ppob_purchase_transaction_entity';
import type { PpobWithdrawBankTransactionEntity } from '../entities/ppob_withdraw_bank_transaction_entity';
import type { PpobSendTransferResponseEntity } from '@/features/PPOB/ppob_transfer/domain/entities/ppob_transfer_entities';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';

/** The PPOB transaction operations; each gives a Failure or its value. */
export abstract class PpobTransactionRepository {
  abstract ppobInquiryPrepaidTransaction(
    kodeProduk: string,
    tujuan: string,
  ): Promise<Either<Failure, PpobInquiryPrepaidTransactionEntity>>;
  abstract ppobInquiryPostpaidTransaction(
    kodeProduk: string,
    tujuan: string,
    nominal?: number,
    counter?: number,
  ): Promise<Either<Failure, PpobInquiryPostpaidTransactionEntity>>;
  /** A time-out, a dropped connection or an unreadable answer gives `OutcomeUnknownFailure`. */
  abstract ppobPurchasePrepaidTransaction(
    kodeProduk: string,
    tujuan: string,
    counter: number,
    sign: string,
  ): Promise<Either<Failure, PpobPurchasePrepaidTransactionEntity>>;
  abstract ppobPurchasePostpaidTransaction(
    trackingId: string,
    sign: string,
  ): Promise<Either<Failure, PpobPurchasePostpaidTransactionEntity>>;
  abstract ppobListFavoriteNumberTransaction(
    search: string,
    type: string,
  ): Promise<Either<Failure, PpobFavoriteNumberTransactionEntity[]>>;
  abstract ppobCheckFavoriteNumberTransaction(
    tujuan: string,
    type: string,
  ): Promise<Either<Failure, boolean>>;
  abstract ppobAddFavoriteNumberTransaction(
    nama: string,
    note: string,
    tujuan: string,
    type: string,
  ): Promise<Either<Failure, string>>;
  abstract ppobListWithdrawBankTransaction(
    search: string,
  ): Promise<Either<Failure, PpobWithdrawBankTransactionEntity[]>>;
  abstract ppobListHistoryTransaction(
    page: number,
  ): Promise<Either<Failure, PpobHistoryTransactionResponseEntity>>;
  abstract ppobListHistoryDeposit(page: number): Promise<Either<Failure, PpobHistoryDepositResponseEntity>>;
  abstract ppobListHistoryMutation(page: number): Promise<Either<Failure, PpobSendTransferResponseEntity>>;
  abstract ppobDetailHistoryTransaction(
    id: string,
  ): Promise<Either<Failure, PpobDetailHistoryTransactionEntity>>;
}
