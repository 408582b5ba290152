import type { AxiosInstance } from 'axios';
import type { GenerateVoucherModel } from '../../domain/entities/generate_voucher_model';
import type { PasswordType } from '../../domain/repositories/voucher_repository';
import { InquiryPiutangVoucherModel, InquiryVoucherModel } from '../models/inquiry_voucher_model';
import { PurchaseVoucherModel } from '../models/purchase_voucher_model';
import { ReportVoucherModel } from '../models/report_voucher_model';
import { VoucherResponseModel } from '../models/voucher_model';
import { PAGE_LIMIT } from '@/core/utils/paged_list';
import { pathSegment } from '@/core/network/path_segment';
import { requiredObject, requiredString } from '@/core/utils/json';

/** Adds the optional keys that have a value (an empty text counts); absent ones are left out, never null. */
function withPresent(
  body: Record<string, unknown>,
  optional: Record<string, unknown>,
): Record<string, unknown> {
  for (const [key, value] of Object.entries(optional)) {
    if (value !== undefined && value !== null) body[key] = value;
  }
  return body;
}

const transactionIdOf = (answer: unknown) => requiredString(requiredObject(answer, 'data'), 'transaction_id');

export abstract class VoucherRemoteDatasource {
  abstract listVoucher(page: number): Promise<VoucherResponseModel>;
  abstract reportVoucher(): Promise<ReportVoucherModel>;
  abstract generateSingleVoucher(
    profileId: string,
    pwdType: PasswordType,
    passwordLength?: number,
  ): Promise<string>;
  abstract generateVoucherMassal(values: GenerateVoucherModel): Promise<string>;
  abstract inquiryVoucher(
    transactionId: string,
    method: number,
    channel?: string | null,
    vaname?: string | null,
  ): Promise<InquiryVoucherModel>;
  abstract inquiryPiutangVoucher(transactionId: string): Promise<InquiryPiutangVoucherModel>;
  abstract purchaseVoucher(
    transactionId: string,
    method: number,
    channel?: string | null,
    vaname?: string | null,
    paymentId?: string | null,
  ): Promise<PurchaseVoucherModel>;
}

export class VoucherRemoteDatasourceImpl extends VoucherRemoteDatasource {
  constructor(protected readonly dio: AxiosInstance) {
    super();
  }

  async listVoucher(page: number) {
    const res = await this.dio.get('/user/voucher', { params: { limit: PAGE_LIMIT, page } });
    return VoucherResponseModel.fromJson(res.data);
  }

  async reportVoucher() {
    const res = await this.dio.get('/agent/voucher/report');
    return ReportVoucherModel.fromJson(requiredObject(res.data, 'data'));
  }

  async generateSingleVoucher(profileId: string, pwdType: PasswordType, passwordLength?: number) {
    const body = withPresent({ profile_id: profileId, pwdType }, { password_length: passwordLength });
    const res = await this.dio.post('/user/voucher/purchase', body);
    return transactionIdOf(res.data);
  }

  async generateVoucherMassal(v: GenerateVoucherModel) {
    const res = await this.dio.post('/agent/voucher/generate', {
      profile_id: v.profileId,
      posision_prefix: v.positionPrefix,
      prefix: v.prefix,
      type_voucher: v.typeVoucher,
      type_username: v.typeUsername,
      username_length: v.usernameLength,
      password_length: v.passwordLength,
      looping: v.looping,
      expired_at: v.expiredAt,
      payment: v.payment,
    });
    return transactionIdOf(res.data);
  }

  async inquiryVoucher(
    transactionId: string,
    method: number,
    channel?: string | null,
    vaname?: string | null,
  ) {
    const body = withPresent({ transaction_id: transactionId, method }, { channel, vaname });
    const res = await this.dio.post('/transactions/checkout', body);
    return InquiryVoucherModel.fromJson(requiredObject(res.data, 'data'));
  }

  async inquiryPiutangVoucher(transactionId: string) {
    const res = await this.dio.get(`/transaction/${pathSegment(transactionId)}`);
    return InquiryPiutangVoucherModel.fromJson(requiredObject(res.data, 'data'));
  }

  async purchaseVoucher(
    transactionId: string,
    method: number,
    channel?: string | null,
    vaname?: string | null,
    paymentId?: string | null,
  ) {
    const body = withPresent(
      { transaction_id: transactionId, method },
      { channel, vaname, payment_id: paymentId },
    );
    const res = await this.dio.post('/transactions/purchase', body);
    return PurchaseVoucherModel.fromJson(res.data);
  }
}
