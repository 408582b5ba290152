import type { PpobTransactionRepository } from '../repositories/ppob_transaction_repository';

export class PpobListFavoriteNumberTransactionUsecase {
  constructor(private readonly repository: PpobTransactionRepository) {}

  execute(search: string, type: string) {
    return this.repository.ppobListFavoriteNumberTransaction(search, type);
  }
}
