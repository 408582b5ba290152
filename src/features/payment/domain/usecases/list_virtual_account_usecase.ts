import type { PaymentRepository } from '../repositories/payment_repository';

export class ListVirtualAccountUsecase {
  constructor(private readonly repository: PaymentRepository) {}
  execute() {
    return this.repository.listVirtualAccount();
  }
}
