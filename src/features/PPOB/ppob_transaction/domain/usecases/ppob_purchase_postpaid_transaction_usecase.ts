import type { PpobTransactionRepository } from '../repositories/ppob_transaction_repository';

export class PpobPurchasePostpaidTransactionUsecase {
  constructor(private readonly repository: PpobTransactionRepository) {}

  execute(trackingId: string, sign: string) {
    return this.repository.ppobPurchasePostpaidTransaction(trackingId, sign);
  }
}
