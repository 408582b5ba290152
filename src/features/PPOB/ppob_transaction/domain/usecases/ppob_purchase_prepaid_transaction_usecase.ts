import type { PpobSaleRepository } from '../repositories/ppob_sale_repository';

export class PpobPurchasePrepaidTransactionUsecase {
  constructor(private readonly repository: PpobSaleRepository) {}

  execute(kodeProduk: string, tujuan: string, sign: string, counter = 1) {
    return this.repository.ppobPurchasePrepaidTransaction(kodeProduk, tujuan, counter, sign);
  }
}
