import {
  PurchaseRepository,
  type InquiryServicePlanRequest,
  type PurchaseServicePlanRequest,
} from '../../domain/repositories/purchase_repository';
import type { PurchaseRemoteDatasource } from '../datasources/purchase_remote_datasource';
import { moneyStep } from '@/core/error/outcome_unknown';
import { guard } from '@/core/utils/guard';

/** Every operation is one request; nothing is cached and nothing is retried. */
export class PurchaseRepositoryImpl extends PurchaseRepository {
  constructor(protected readonly remote: PurchaseRemoteDatasource) {
    super();
  }

  listProfile(type: string) {
    return guard(() => this.remote.listProfile(type));
  }

  listPurchaseServicePlan(page: number) {
    return guard(() => this.remote.listPurchaseServicePlan(page));
  }

  generateServicePlan(type: string, profileId: string, username: string, password: string) {
    return moneyStep(() => this.remote.generateServicePlan(type, profileId, username, password));
  }

  detailInvoiceServicePlan(invoiceId: string) {
    return guard(() => this.remote.detailInvoiceServicePlan(invoiceId));
  }

  inquiryServicePlan(request: InquiryServicePlanRequest) {
    return guard(() => this.remote.inquiryServicePlan(request));
  }

  purchaseServicePlan(request: PurchaseServicePlanRequest) {
    return moneyStep(() => this.remote.purchaseServicePlan(request));
  }

  listInvoiceServicePlan(page: number, status: number) {
    return guard(() => this.remote.listInvoiceServicePlan(page, status));
  }
}
