/*
 * Forwards a downline id and page number to the repository and returns its Either.
 */
import type { DownlineRepository } from '../repositories/downline_repository';

export class ListDownlineInvoiceHistoryUsecase {
  constructor(private readonly repository: DownlineRepository) {}

  execute(downlineId: string, page: number) {
    return this.repository.listDownlineInvoiceHistory(downlineId, page);
  }
}
