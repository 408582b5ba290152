/*
 * Fetches one page of downlines, or of one downline's invoices, and parses the body into response
 * models. Both requests send the same PAGE_LIMIT, which keeps page numbers comparable from call to
 * call. Nothing is caught here, so a failed request or an unusable body rejects the promise.
 */
import type { AxiosInstance } from 'axios';
import { DownlineInvoiceHistoryResponseModel } from '../models/downline_invoice_history_model';
import { DownlineResponseModel } from '../models/downline_model';
import { PAGE_LIMIT } from '@/core/utils/paged_list';

/** The agent's downlines and their invoices on the main back-end. */
export abstract class DownlineRemoteDatasource {
  abstract listDownline(page: number, search: string): Promise<DownlineResponseModel>;
  abstract listDownlineInvoiceHistory(
    downlineId: string,
    page: number,
  ): Promise<DownlineInvoiceHistoryResponseModel>;
}

export class DownlineRemoteDatasourceImpl extends DownlineRemoteDatasource {
  constructor(protected readonly dio: AxiosInstance) {
    super();
  }

  async listDownline(page: number, search: string) {
    // "search" goes also when empty: the back-end then lists every downline.
    const res = await this.dio.get('/user/downline/list', { params: { limit: PAGE_LIMIT, page, search } });
    return DownlineResponseModel.fromJson(res.data);
  }

  async listDownlineInvoiceHistory(downlineId: string, page: number) {
    // The customerId parameter carries the downline's record id, not the customerId field of the
    // downline entity.
    const res = await this.dio.get('/invoice', {
      params: { limit: PAGE_LIMIT, page, customerId: downlineId },
    });
    return DownlineInvoiceHistoryResponseModel.fromJson(res.data);
  }
}
