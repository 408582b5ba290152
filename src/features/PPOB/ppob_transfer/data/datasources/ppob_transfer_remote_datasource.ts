import type { AxiosInstance } from 'axios';
import { PpobInquiryTransferModel, PpobSendTransferModel } from '../models/ppob_transfer_models';
import { requiredObject } from '@/core/utils/json';

/** Balance transfers between PPOB members. */
export abstract class PpobTransferRemoteDatasource {
  abstract ppobInquiryTransfer(nominal: number, phone: string): Promise<PpobInquiryTransferModel>;
  /** `sign` is the PIN check's answer that confirms this one send. */
  abstract ppobSendTransfer(
    phone: string,
    trxId: string,
    userId: string,
    sign?: string,
  ): Promise<PpobSendTransferModel>;
}

export class PpobTransferRemoteDatasourceImpl extends PpobTransferRemoteDatasource {
  constructor(protected readonly dio: AxiosInstance) {
    super();
  }

  async ppobInquiryTransfer(nominal: number, phone: string) {
    const res = await this.dio.post('/transfer/inquiry', { phone, nominal });
    return PpobInquiryTransferModel.fromJson(requiredObject(res.data, 'data'));
  }

  async ppobSendTransfer(phone: string, trxId: string, userId: string, sign?: string) {
    const body =
      sign === undefined ? { user_id: userId, phone, trxId } : { user_id: userId, phone, trxId, sign };
    const res = await this.dio.post('/transfer/send', body);
    return PpobSendTransferModel.fromJson(requiredObject(res.data, 'data'));
  }
}
