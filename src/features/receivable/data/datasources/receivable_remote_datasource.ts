import type { AxiosInstance } from 'axios';
import {
  InquiryReceivableModel,
  PurchaseReceivableResponseModel,
  ReceivableHistoryResponseModel,
} from '../models/receivable_models';
import type {
  InquiryReceivableEntity,
  PurchaseReceivableResponseEntity,
  ReceivableHistoryResponseEntity,
} from '../../domain/entities/receivable_entity';
import type {
  InquiryReceivableArgs,
  PurchaseReceivableArgs,
} from '../../domain/repositories/receivable_repository';
import { requiredObject } from '@/core/utils/json';
import { PAGE_LIMIT } from '@/core/utils/paged_list';

/** Optional keys go out only when they hold a value (an empty text counts as one). */
function withOptional(body: Record<string, unknown>, optional: Record<string, string | null | undefined>) {
  for (const [key, value] of Object.entries(optional))
    if (value !== undefined && value !== null) body[key] = value;
  return body;
}

/** The agent's receivable on the main back-end: its history, and a payment's inquiry and request. */
export abstract class ReceivableRemoteDatasource {
  abstract listReceivableHistory(page: number): Promise<ReceivableHistoryResponseEntity>;
  abstract inquiryReceivable(p: InquiryReceivableArgs): Promise<InquiryReceivableEntity>;
  abstract purchaseReceivable(p: PurchaseReceivableArgs): Promise<PurchaseReceivableResponseEntity>;
}

export class ReceivableRemoteDatasourceImpl extends ReceivableRemoteDatasource {
  constructor(protected readonly dio: AxiosInstance) {
    super();
  }

  async listReceivableHistory(page: number) {
    const res = await this.dio.get('/agent/piutang/history', { params: { limit: PAGE_LIMIT, page } });
    return ReceivableHistoryResponseModel.fromJson(res.data);
  }

  async inquiryReceivable(p: InquiryReceivableArgs) {
    const body = withOptional(
      { nominal: p.nominal, keterangan: p.keterangan, method: p.method },
      { channel: p.channel, vaname: p.vaname },
    );
    const res = await this.dio.post('/agent/piutang/payment/inquiry', body);
    return InquiryReceivableModel.fromJson(requiredObject(res.data, 'data'));
  }

  async purchaseReceivable(p: PurchaseReceivableArgs) {
    const body = withOptional(
      { piutang_id: p.piutangId, method: p.method },
      { channel: p.channel, vaname: p.vaname, payment_id: p.paymentId },
    );
    const res = await this.dio.post('/agent/piutang/payment/purchase', body);
    return PurchaseReceivableResponseModel.fromJson(res.data);
  }
}
