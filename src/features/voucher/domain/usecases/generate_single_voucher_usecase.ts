import type { PasswordType, VoucherRepository } from '../repositories/voucher_repository';

export class GenerateSingleVoucherUsecase {
  constructor(private readonly repository: VoucherRepository) {}

  execute(profileId: string, pwdType: PasswordType, passwordLength?: number) {
    return this.repository.generateSingleVoucher(profileId, pwdType, passwordLength);
  }
}
