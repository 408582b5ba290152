import { PurchaseRepository } from '../../domain/repositories/purchase_repository';
import type { PurchaseRemoteDatasource } from '../datasources/purchase_remote_datasource';
import { guard } from '@/core/utils/guard';

export class PurchaseRepositoryImpl extends PurchaseRepository {
  constructor(protected readonly remote: PurchaseRemoteDatasource) {
    super();
  }

  listInvoiceServicePlan(page: number, status: number) {
    return guard(() => this.remote.listInvoiceServicePlan(page, status));
  }
}
