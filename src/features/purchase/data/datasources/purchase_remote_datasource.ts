import type { AxiosInstance } from 'axios';
import type {
  InquiryServicePlanRequest,
  PurchaseServicePlanRequest,
} from '../../domain/repositories/purchase_repository';
import { DetailInvoiceServicePlanModel } from '../models/detail_invoice_service_plan_model';
import { HistoryPurchaseResponseModel } from '../models/history_purchase_model';
import { InquiryServicePlanModel } from '../models/inquiry_service_plan_model';
import { InvoiceServicePlanResponseModel } from '../models/invoice_service_plan_response_model';
import { ProfileModel } from '../models/profile_voucher_model';
import { PurchaseServicePlanModel } from '../models/purchase_service_plan_model';
import { FormatError, isObject, requiredObject, requiredString } from '@/core/utils/json';
import { readList } from '@/core/utils/json_more';
import { PAGE_LIMIT } from '@/core/utils/paged_list';
import { pathSegment } from '@/core/network/path_segment';

/** Adds the optional keys in the given order, each only when it holds a value ("" counts). */
function withPresent(body: Record<string, unknown>, optional: [string, string | null | undefined][]) {
  for (const [key, value] of optional) if (value !== null && value !== undefined) body[key] = value;
  return body;
}

function wholeBody(data: unknown): Record<string, unknown> {
  if (!isObject(data)) throw new FormatError('data');
  return data;
}

/**
 * Service-plan purchase and invoices on the main back-end. The plan purchase carries the
 * customer's account password: nothing here logs a request or an answer.
 */
export abstract class PurchaseRemoteDatasource {
  /** The plan profiles of one service type. */
  abstract listProfile(type: string): Promise<ProfileModel[]>;
  /** One page of the agent's purchase history. */
  abstract listPurchaseServicePlan(page: number): Promise<HistoryPurchaseResponseModel>;
  /** Buys a plan for a new account; the new invoice's id. */
  abstract generateServicePlan(
    type: string,
    profileId: string,
    username: string,
    password: string,
  ): Promise<string>;
  abstract detailInvoiceServicePlan(invoiceId: string): Promise<DetailInvoiceServicePlanModel>;
  abstract inquiryServicePlan(params: InquiryServicePlanRequest): Promise<InquiryServicePlanModel>;
  abstract purchaseServicePlan(params: PurchaseServicePlanRequest): Promise<PurchaseServicePlanModel>;
  /** One page of the agent's service-plan invoices with the given status (0 unpaid, 1 paid). */
  abstract listInvoiceServicePlan(page: number, status: number): Promise<InvoiceServicePlanResponseModel>;
}

export class PurchaseRemoteDatasourceImpl extends PurchaseRemoteDatasource {
  constructor(protected readonly dio: AxiosInstance) {
    super();
  }

  async listProfile(type: string) {
    const res = await this.dio.get('/user/profile/list', { params: { type } });
    return readList(wholeBody(res.data), 'data', ProfileModel.fromJson);
  }

  async listPurchaseServicePlan(page: number) {
    const res = await this.dio.get('/transactions', { params: { limit: PAGE_LIMIT, page } });
    return HistoryPurchaseResponseModel.fromJson(wholeBody(res.data));
  }

  async generateServicePlan(type: string, profileId: string, username: string, password: string) {
    const res = await this.dio.post('/user/service-plan/purchase', {
      type,
      profile_id: profileId,
      username,
      password,
    });
    return requiredString(requiredObject(res.data, 'data'), 'invoice_id');
  }

  async detailInvoiceServicePlan(invoiceId: string) {
    const res = await this.dio.get(`/invoice/${pathSegment(invoiceId)}`);
    return DetailInvoiceServicePlanModel.fromJson(requiredObject(res.data, 'data'));
  }

  async inquiryServicePlan(p: InquiryServicePlanRequest) {
    const body = withPresent({ invoice_id: p.invoiceId, method: p.method }, [
      ['channel', p.channel],
      ['vaname', p.vaname],
      ['kolektif_id', p.kolektifId],
    ]);
    const res = await this.dio.post('/payment/inquiry', body);
    return InquiryServicePlanModel.fromJson(requiredObject(res.data, 'data'));
  }

  async purchaseServicePlan(p: PurchaseServicePlanRequest) {
    const body = withPresent({ invoice_id: p.invoiceId, method: p.method }, [
      ['channel', p.channel],
      ['vaname', p.vaname],
      ['payment_id', p.paymentId],
      ['bank_id', p.bankId],
      ['kolektif_id', p.kolektifId],
    ]);
    const res = await this.dio.post('/payment/purchase', body);
    return PurchaseServicePlanModel.fromJson(wholeBody(res.data));
  }

  async listInvoiceServicePlan(page: number, status: number) {
    const res = await this.dio.get('/invoice', { params: { limit: PAGE_LIMIT, page, status } });
    return InvoiceServicePlanResponseModel.fromJson(res.data);
  }
}
