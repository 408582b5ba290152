import type { PpobTransactionRepository } from '../repositories/ppob_transaction_repository';

export class PpobListHistoryDepositUsecase {
  constructor(private readonly repository: PpobTransactionRepository) {}
  execute(page: number) {
    return this.repository.ppobListHistoryDeposit(page);
  }
}

export class PpobListHistoryMutationUsecase {
  constructor(private readonly repository: PpobTransactionRepository) {}
  execute(page: number) {
    return this.repository.ppobListHistoryMutation(page);
  }
}

export class PpobDetailHistoryTransactionUsecase {
  constructor(private readonly repository: PpobTransactionRepository) {}
  execute(id: string) {
    return this.repository.ppobDetailHistoryTransaction(id);
  }
}
