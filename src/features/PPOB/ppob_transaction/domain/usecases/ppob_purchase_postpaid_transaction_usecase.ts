import type { PpobSaleRepository } from '../repositories/ppob_sale_repository';

export class PpobPurchasePostpaidTransactionUsecase {
  constructor(private readonly repository: PpobSaleRepository) {}

  execute(trackingId: string, sign: string) {
    return this.repository.ppobPurchasePostpaidTransaction(trackingId, sign);
  }
}
