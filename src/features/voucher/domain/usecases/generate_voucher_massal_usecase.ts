import type { GenerateVoucherModel } from '../entities/generate_voucher_model';
import type { VoucherRepository } from '../repositories/voucher_repository';

export class GenerateVoucherMassalUsecase {
  constructor(private readonly repository: VoucherRepository) {}

  execute(values: GenerateVoucherModel) {
    return this.repository.generateVoucherMassal(values);
  }
}
