import type { PpobSaleRepository } from '../repositories/ppob_sale_repository';

export class PpobInquiryPrepaidTransactionUsecase {
  constructor(private readonly repository: PpobSaleRepository) {}

  execute(kodeProduk: string, tujuan: string) {
    return this.repository.ppobInquiryPrepaidTransaction(kodeProduk, tujuan);
  }
}
