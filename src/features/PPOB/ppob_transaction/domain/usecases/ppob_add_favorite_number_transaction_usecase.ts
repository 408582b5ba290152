import type { PpobSaleRepository } from '../repositories/ppob_sale_repository';

export class PpobAddFavoriteNumberTransactionUsecase {
  constructor(private readonly repository: PpobSaleRepository) {}

  execute(nama: string, note: string, tujuan: string, type: string) {
    return this.repository.ppobAddFavoriteNumberTransaction(nama, note, tujuan, type);
  }
}
