import type { AxiosInstance } from 'axios';
import { PpobMemberCheckModel } from '../models/ppob_member_check_model';
import { PpobMerchantCheckModel } from '../models/ppob_merchant_check_model';
import { resetTicketHeaders } from '../../domain/entities/ppob_reset_ticket';
import { badResponseError } from '@/core/network/http_client';
import { requiredObject, requiredString } from '@/core/utils/json';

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
  /** The validation id that the registration's one-time code is checked against. */
  abstract ppobRegister(kodeUpline: string, name: string, phone: string, pin: string): Promise<string>;
  /** The new PPOB token. */
  abstract ppobValidateOtp(code: string, validateId: string): Promise<string>;
  /** The new PPOB token. */
  abstract ppobRevalidateToken(phone: string, pin: string): Promise<string>;
  /** The server's message; `resetTicket` is the one-time code's ticket, when the code check gave one. */
  abstract ppobResetPin(pin: string, pinConfirm: string, resetTicket?: string): Promise<string>;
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
    if (!model) throw badResponseError(res);
    return model;
  }

  async ppobRegister(kodeUpline: string, name: string, phone: string, pin: string) {
    const res = await this.dio.post('/ppob/register', { name, pin, phone, kode_upline: kodeUpline });
    return requiredString(requiredObject(res.data, 'data'), 'validate_id');
  }

  async ppobValidateOtp(code: string, validateId: string) {
    const res = await this.dio.post('/ppob/register/validate-otp', { validate_id: validateId, code });
    return requiredString(requiredObject(res.data, 'data'), 'token');
  }

  async ppobRevalidateToken(phone: string, pin: string) {
    const res = await this.dio.post('/ppob/revalidate/token', { pin, phone });
    return requiredString(requiredObject(res.data, 'data'), 'token');
  }

  async ppobResetPin(pin: string, pinConfirm: string, resetTicket?: string) {
    const res = await this.dio.post(
      '/ppob/pin/reset',
      { pin, pin_confirm: pinConfirm },
      { headers: resetTicketHeaders(resetTicket) },
    );
    return requiredString(res.data, 'message');
  }
}
