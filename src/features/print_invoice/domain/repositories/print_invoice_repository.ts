import type { DetailInvoiceEntity } from '../entities/detail_invoice_entity';
import type { PaymentHistoryDetailEntity } from '../entities/payment_history_detail_entity';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';

export abstract class PrintInvoiceRepository {
  abstract detailInvoice(invoiceId: string): Promise<Either<Failure, DetailInvoiceEntity>>;
  abstract paymentHistoryDetail(paymentId: string): Promise<Either<Failure, PaymentHistoryDetailEntity>>;
}
