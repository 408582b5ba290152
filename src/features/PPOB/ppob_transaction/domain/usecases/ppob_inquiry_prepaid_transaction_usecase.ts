import type { PpobTransactionRepository } from '../repositories/ppob_transaction_repository';

export class PpobInquiryPrepaidTransactionUsecase {
  constructor(private readonly repository: PpobTransactionRepository) {}

  execute(kodeProduk: string, tujuan: string) {
    return this.repository.ppobInquiryPrepaidTransaction(kodeProduk, tujuan);
  }
}
