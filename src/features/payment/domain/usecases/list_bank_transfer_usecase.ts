import type { PaymentRepository } from '../repositories/payment_repository';

export class ListBankTransferUsecase {
  constructor(private readonly repository: PaymentRepository) {}
  execute() {
    return this.repository.listBankTransfer();
  }
}
