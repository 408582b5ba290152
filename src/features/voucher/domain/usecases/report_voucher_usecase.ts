import type { VoucherRepository } from '../repositories/voucher_repository';

export class ReportVoucherUsecase {
  constructor(private readonly repository: VoucherRepository) {}

  execute() {
    return this.repository.reportVoucher();
  }
}
