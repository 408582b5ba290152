import type { PpobTransactionRepository } from '../repositories/ppob_transaction_repository';

export class PpobListWithdrawBankTransactionUsecase {
  constructor(private readonly repository: PpobTransactionRepository) {}

  execute(search: string) {
    return this.repository.ppobListWithdrawBankTransaction(search);
  }
}
