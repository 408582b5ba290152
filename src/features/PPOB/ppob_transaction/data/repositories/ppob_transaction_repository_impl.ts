import { PpobTransactionRepository } from '../../domain/repositories/ppob_transaction_repository';
import type { PpobTransactionRemoteDatasource } from '../datasources/ppob_transaction_remote_datasource';
import { moneyStep } from '@/core/error/outcome_unknown';
import { guard } from '@/core/utils/guard';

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
    return moneyStep(() => this.remote.ppobPurchasePrepaidTransaction(kodeProduk, tujuan, counter, sign));
  }

  ppobPurchasePostpaidTransaction(trackingId: string, sign: string) {
    return moneyStep(() => this.remote.ppobPurchasePostpaidTransaction(trackingId, sign));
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
