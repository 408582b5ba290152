import type { AxiosInstance } from 'axios';
import { PpobInquiryTransferModel, PpobSendTransferModel } from '../models/ppob_transfer_models';
import { requiredObject } from '@/core/utils/json';
import { ppobSignHeaders } from '@/features/PPOB/ppob_pin/domain/entities/ppob_pin_sign';

/** Balance transfers between PPOB members. */
export abstract class PpobTransferRemoteDatasource {
  abstract ppobInquiryTransfer(nominal: number, phone: string): Promise<PpobInquiryTransferModel>;
  /** `sign` is the PIN check's answer that confirms this one send; it travels in its header. */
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
    const res = await this.dio.post(
      '/transfer/send',
      { user_id: userId, phone, trxId },
      { headers: ppobSignHeaders(sign) },
    );
    return PpobSendTransferModel.fromJson(requiredObject(res.data, 'data'));
  }
}
