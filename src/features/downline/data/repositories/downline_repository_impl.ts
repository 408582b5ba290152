/*
 * Wraps both downline requests in guard, so callers receive an Either as the repository contract
 * demands. Each request is passed as a function and starts only when guard calls it.
 */
import { DownlineRepository } from '../../domain/repositories/downline_repository';
import type { DownlineRemoteDatasource } from '../datasources/downline_remote_datasource';
import { guard } from '@/core/utils/guard';

export class DownlineRepositoryImpl extends DownlineRepository {
  constructor(protected readonly remote: DownlineRemoteDatasource) {
    super();
  }

  listDownline(page: number, search: string) {
    return guard(() => this.remote.listDownline(page, search));
  }

  listDownlineInvoiceHistory(downlineId: string, page: number) {
    return guard(() => this.remote.listDownlineInvoiceHistory(downlineId, page));
  }
}
