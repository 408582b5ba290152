import type { PpobTransactionRepository } from '../repositories/ppob_transaction_repository';

export class PpobCheckFavoriteNumberTransactionUsecase {
  constructor(private readonly repository: PpobTransactionRepository) {}

  execute(tujuan: string, type: string) {
    return this.repository.ppobCheckFavoriteNumberTransaction(tujuan, type);
  }
}
