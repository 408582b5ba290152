import type { PpobTransactionRepository } from '../repositories/ppob_transaction_repository';

export class PpobPurchasePrepaidTransactionUsecase {
  constructor(private readonly repository: PpobTransactionRepository) {}

  execute(kodeProduk: string, tujuan: string, sign: string, counter = 1) {
    return this.repository.ppobPurchasePrepaidTransaction(kodeProduk, tujuan, counter, sign);
  }
}
