import { PpobPurchaseOutcomeUnknownFailure } from '../../domain/entities/ppob_purchase_outcome_unknown_failure';
import { PpobTransactionRepository } from '../../domain/repositories/ppob_transaction_repository';
import {
  PpobUnreadablePurchaseAnswer,
  type PpobTransactionRemoteDatasource,
} from '../datasources/ppob_transaction_remote_datasource';
import { UnreadableAnswerError } from '@/core/error/app_errors';
import { mapExceptionToFailure } from '@/core/error/error_mapper';
import { NetworkFailure, TimeoutFailure, type Failure } from '@/core/error/failures';
import { left, right, type Either } from '@/core/utils/either';
import { guard } from '@/core/utils/guard';
import { FormatError } from '@/core/utils/json';

/** A purchase step: refusals as the server worded them; anything that leaves the outcome open as unknown. */
async function purchase<T>(step: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await step());
  } catch (error) {
    if (
      error instanceof PpobUnreadablePurchaseAnswer ||
      error instanceof UnreadableAnswerError ||
      error instanceof FormatError
    ) {
      return left(new PpobPurchaseOutcomeUnknownFailure());
    }
    const failure = mapExceptionToFailure(error);
    if (failure instanceof TimeoutFailure || failure instanceof NetworkFailure) {
      return left(new PpobPurchaseOutcomeUnknownFailure());
    }
    return left(failure);
  }
}

export class PpobTransactionRepositoryImpl extends PpobTransactionRepository {
  constructor(protected readonly remote: PpobTransactionRemoteDatasource) {
    super();
  }

  ppobInquiryPrepaidTransaction(kodeProduk: string, tujuan: string) {
    return guard(() => this.remote.ppobInquiryPrepaidTransaction(kodeProduk, tujuan));
  }

  ppobInquiryPostpaidTransaction(kodeProduk: string, tujuan: string, nominal?: number, counter?: number) {
    return guard(() => this.remote.ppobInquiryPostpaidTransaction(kodeProduk, tujuan, nominal, counter));
  }

  ppobPurchasePrepaidTransaction(kodeProduk: string, tujuan: string, counter: number, sign: string) {
    return purchase(() => this.remote.ppobPurchasePrepaidTransaction(kodeProduk, tujuan, counter, sign));
  }

  ppobPurchasePostpaidTransaction(trackingId: string, sign: string) {
    return purchase(() => this.remote.ppobPurchasePostpaidTransaction(trackingId, sign));
  }

  ppobListFavoriteNumberTransaction(search: string, type: string) {
    return guard(() => this.remote.ppobListFavoriteNumberTransaction(search, type));
  }

  ppobCheckFavoriteNumberTransaction(tujuan: string, type: string) {
    return guard(() => this.remote.ppobCheckFavoriteNumberTransaction(tujuan, type));
  }

  ppobAddFavoriteNumberTransaction(nama: string, note: string, tujuan: string, type: string) {
    return guard(() => this.remote.ppobAddFavoriteNumberTransaction(nama, note, tujuan, type));
  }

  ppobListWithdrawBankTransaction(search: string) {
    return guard(() => this.remote.ppobListWithdrawBankTransaction(search));
  }

  ppobListHistoryTransaction(page: number) {
    return guard(() => this.remote.ppobListHistoryTransaction(page));
  }

  ppobListHistoryDeposit(page: number) {
    return guard(() => this.remote.ppobListHistoryDeposit(page));
  }

  ppobListHistoryMutation(page: number) {
    return guard(() => this.remote.ppobListHistoryMutation(page));
  }

  ppobDetailHistoryTransaction(id: string) {
    return guard(() => this.remote.ppobDetailHistoryTransaction(id));
  }
}
