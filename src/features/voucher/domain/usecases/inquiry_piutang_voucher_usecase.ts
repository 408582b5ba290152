import type { VoucherRepository } from '../repositories/voucher_repository';

export class InquiryPiutangVoucherUsecase {
  constructor(private readonly repository: VoucherRepository) {}

  execute(transactionId: string) {
    return this.repository.inquiryPiutangVoucher(transactionId);
  }
}
