import type { PpobTransactionRepository } from '../repositories/ppob_transaction_repository';

export class PpobListHistoryTransactionUsecase {
  constructor(private readonly repository: PpobTransactionRepository) {}

  execute(page: number) {
    return this.repository.ppobListHistoryTransaction(page);
  }
}
