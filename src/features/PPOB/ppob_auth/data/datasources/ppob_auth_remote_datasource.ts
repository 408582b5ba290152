import { AxiosError, type AxiosInstance } from 'axios';
import { PpobMemberCheckModel } from '../models/ppob_member_check_model';
import { PpobMerchantCheckModel } from '../models/ppob_merchant_check_model';
import { requiredObject } from '@/core/utils/json';

/**
 * The PPOB account's entry endpoints ("/ppob/..."), which live on the main back-end and go
 * through the main client with the main access token.
 */
export abstract class PpobAuthRemoteDatasource {
  abstract ppobMerchantCheck(): Promise<PpobMerchantCheckModel>;
  /**
   * Every HTTP status is an answer here: its body is read, and no status signs anyone out. An
   * answer that says nothing of the member (a server error) is a failure the agent can retry,
   * never a sign of an expired token.
   */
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
    const model = PpobMemberCheckModel.fromJson(res.data, res.status);
    if (!model)
      throw new AxiosError(res.statusText, AxiosError.ERR_BAD_RESPONSE, res.config, res.request, res);
    return model;
  }
}
