import type { AxiosInstance } from 'axios';
import { InvoiceServicePlanResponseModel } from '../models/invoice_service_plan_response_model';
import { PAGE_LIMIT } from '@/core/utils/paged_list';

/** Service-plan purchase and invoices on the main back-end. */
export abstract class PurchaseRemoteDatasource {
  /** One page of the agent's service-plan invoices with the given status (0 unpaid, 1 paid). */
  abstract listInvoiceServicePlan(page: number, status: number): Promise<InvoiceServicePlanResponseModel>;
}

export class PurchaseRemoteDatasourceImpl extends PurchaseRemoteDatasource {
  constructor(protected readonly dio: AxiosInstance) {
    super();
  }

  async listInvoiceServicePlan(page: number, status: number) {
    const res = await this.dio.get('/invoice', { params: { limit: PAGE_LIMIT, page, status } });
    return InvoiceServicePlanResponseModel.fromJson(res.data);
  }
}
