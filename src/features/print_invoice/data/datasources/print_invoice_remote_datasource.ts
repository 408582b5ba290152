import type { AxiosInstance } from 'axios';
import { pathSegment } from '@/core/network/path_segment';
import { DetailInvoiceModel } from '../models/detail_invoice_model';
import { PaymentHistoryDetailModel } from '../models/payment_history_detail_model';
import { requiredObject } from '@/core/utils/json';

export abstract class PrintInvoiceRemoteDatasource {
  abstract detailInvoice(invoiceId: string): Promise<DetailInvoiceModel>;
  abstract paymentHistoryDetail(paymentId: string): Promise<PaymentHistoryDetailModel>;
}

/**
 * The invoice answer holds the customer's service password (`service_plan_id.password`):
 * nothing here logs an answer.
 */
export class PrintInvoiceRemoteDatasourceImpl extends PrintInvoiceRemoteDatasource {
  constructor(protected readonly dio: AxiosInstance) {
    super();
  }

  async detailInvoice(invoiceId: string): Promise<DetailInvoiceModel> {
    const res = await this.dio.get(`/invoice/${pathSegment(invoiceId)}`);
    return DetailInvoiceModel.fromJson(requiredObject(res.data, 'data'));
  }

  async paymentHistoryDetail(paymentId: string): Promise<PaymentHistoryDetailModel> {
    const res = await this.dio.get(`/payment/history/detail/${pathSegment(paymentId)}`);
    return PaymentHistoryDetailModel.fromJson(requiredObject(res.data, 'data'));
  }
}
