import type { PaymentRepository } from '../repositories/payment_repository';

export class ListPaymentMethodUsecase {
  constructor(private readonly repository: PaymentRepository) {}
  execute(paymentType?: string | null) {
    return this.repository.listPaymentMethod(paymentType);
  }
}
