import type { PrintInvoiceRepository } from '../repositories/print_invoice_repository';

export class DetailInvoiceUsecase {
  constructor(private readonly repository: PrintInvoiceRepository) {}
  execute(invoiceId: string) {
    return this.repository.detailInvoice(invoiceId);
  }
}
