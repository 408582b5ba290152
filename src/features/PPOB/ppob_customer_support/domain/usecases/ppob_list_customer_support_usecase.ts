import type { PpobCustomerSupportRepository } from '../repositories/ppob_customer_support_repository';

export class PpobListCustomerSupportUsecase {
  constructor(private readonly repository: PpobCustomerSupportRepository) {}

  execute() {
    return this.repository.ppobListCustomerSupport();
  }
}
