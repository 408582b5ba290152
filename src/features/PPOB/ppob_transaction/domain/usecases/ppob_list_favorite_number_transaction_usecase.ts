import type { PpobSaleRepository } from '../repositories/ppob_sale_repository';

export class PpobListFavoriteNumberTransactionUsecase {
  constructor(private readonly repository: PpobSaleRepository) {}

  execute(search: string, type: string) {
    return this.repository.ppobListFavoriteNumberTransaction(search, type);
  }
}
