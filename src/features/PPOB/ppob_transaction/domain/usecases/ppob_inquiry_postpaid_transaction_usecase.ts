import type { PpobSaleRepository } from '../repositories/ppob_sale_repository';

export class PpobInquiryPostpaidTransactionUsecase {
  constructor(private readonly repository: PpobSaleRepository) {}

  execute(kodeProduk: string, tujuan: string, nominal?: number, counter?: number) {
    return this.repository.ppobInquiryPostpaidTransaction(kodeProduk, tujuan, nominal, counter);
  }
}
