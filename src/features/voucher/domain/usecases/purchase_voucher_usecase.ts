import type { VoucherRepository } from '../repositories/voucher_repository';

export class PurchaseVoucherUsecase {
  constructor(private readonly repository: VoucherRepository) {}

  execute(
    transactionId: string,
    method: number,
    channel?: string | null,
    vaname?: string | null,
    paymentId?: string | null,
  ) {
    return this.repository.purchaseVoucher(transactionId, method, channel, vaname, paymentId);
  }
}
