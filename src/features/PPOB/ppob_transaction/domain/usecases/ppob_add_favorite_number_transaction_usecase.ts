import type { PpobTransactionRepository } from '../repositories/ppob_transaction_repository';

export class PpobAddFavoriteNumberTransactionUsecase {
  constructor(private readonly repository: PpobTransactionRepository) {}

  execute(nama: string, note: string, tujuan: string, type: string) {
    return this.repository.ppobAddFavoriteNumberTransaction(nama, note, tujuan, type);
  }
}
