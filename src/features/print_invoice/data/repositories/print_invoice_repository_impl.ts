import { PrintInvoiceRepository } from '../../domain/repositories/print_invoice_repository';
import type { PrintInvoiceRemoteDatasource } from '../datasources/print_invoice_remote_datasource';
import { guard } from '@/core/utils/guard';

export class PrintInvoiceRepositoryImpl extends PrintInvoiceRepository {
  constructor(protected readonly remote: PrintInvoiceRemoteDatasource) {
    super();
  }

  detailInvoice(invoiceId: string) {
    return guard(() => this.remote.detailInvoice(invoiceId));
  }

  paymentHistoryDetail(paymentId: string) {
    return guard(() => this.remote.paymentHistoryDetail(paymentId));
  }
}
