import type { PpobSaleRepository } from '../repositories/ppob_sale_repository';

export class PpobCheckFavoriteNumberTransactionUsecase {
  constructor(private readonly repository: PpobSaleRepository) {}

  execute(tujuan: string, type: string) {
    return this.repository.ppobCheckFavoriteNumberTransaction(tujuan, type);
  }
}
