import type { VoucherRepository } from '../repositories/voucher_repository';

export class ListVoucherUsecase {
  constructor(private readonly repository: VoucherRepository) {}

  execute(page: number) {
    return this.repository.listVoucher(page);
  }
}
