import type { PpobSaleRepository } from '../repositories/ppob_sale_repository';

export class PpobListWithdrawBankTransactionUsecase {
  constructor(private readonly repository: PpobSaleRepository) {}

  execute(search: string) {
    return this.repository.ppobListWithdrawBankTransaction(search);
  }
}
