import type { AxiosInstance } from 'axios';
import { PpobMemberCheckModel } from '../models/ppob_member_check_model';
import { PpobMerchantCheckModel } from '../models/ppob_merchant_check_model';
import { requiredObject } from '@/core/utils/json';

/**
 * The PPOB account's entry endpoints ("/ppob/..."), which live on the main back-end and go
 * through the main client with the main access token.
 */
export abstract class PpobAuthRemoteDatasource {
  abstract ppobMerchantCheck(): Promise<PpobMerchantCheckModel>;
  /** Every HTTP status is an answer here: its body alone is read, and no status signs anyone out. */
  abstract ppobMemberCheck(): Promise<PpobMemberCheckModel>;
}

export class PpobAuthRemoteDatasourceImpl extends PpobAuthRemoteDatasource {
  constructor(protected readonly dio: AxiosInstance) {
    super();
  }

  async ppobMerchantCheck() {
    const res = await this.dio.get('/ppob/merchant/check');
    return PpobMerchantCheckModel.fromJson(requiredObject(res.data, 'data'));
  }

  async ppobMemberCheck() {
    const res = await this.dio.get('/ppob/member/check', { validateStatus: () => true });
    return PpobMemberCheckModel.fromJson(res.data);
  }
}
