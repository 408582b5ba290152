import type { PpobTransactionRepository } from '../repositories/ppob_transaction_repository';

export class PpobInquiryPostpaidTransactionUsecase {
  constructor(private readonly repository: PpobTransactionRepository) {}

  execute(kodeProduk: string, tujuan: string, nominal?: number, counter?: number) {
    return this.repository.ppobInquiryPostpaidTransaction(kodeProduk, tujuan, nominal, counter);
  }
}
