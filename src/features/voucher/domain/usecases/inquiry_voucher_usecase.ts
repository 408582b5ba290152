import type { VoucherRepository } from '../repositories/voucher_repository';

export class InquiryVoucherUsecase {
  constructor(private readonly repository: VoucherRepository) {}

  execute(transactionId: string, method: number, channel?: string | null, vaname?: string | null) {
    return this.repository.inquiryVoucher(transactionId, method, channel, vaname);
  }
}
