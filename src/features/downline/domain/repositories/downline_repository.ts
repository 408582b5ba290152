/*
 * Contract for reading downlines and their invoices page by page. Both methods return an Either,
 * so callers handle a Failure as a value beside the page.
 */
import type { DownlineResponseEntity } from '../entities/downline_entity';
import type { DownlineInvoiceHistoryResponseEntity } from '../entities/downline_invoice_history_entity';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';

export abstract class DownlineRepository {
  abstract listDownline(page: number, search: string): Promise<Either<Failure, DownlineResponseEntity>>;
  abstract listDownlineInvoiceHistory(
    downlineId: string,
    page: number,
  ): Promise<Either<Failure, DownlineInvoiceHistoryResponseEntity>>;
}
