import type { PrintInvoiceRepository } from '../repositories/print_invoice_repository';

export class PaymentHistoryDetailUsecase {
  constructor(private readonly repository: PrintInvoiceRepository) {}
  execute(paymentId: string) {
    return this.repository.paymentHistoryDetail(paymentId);
  }
}
