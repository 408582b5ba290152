import type { InquiryServicePlanEntity } from '../../domain/entities/inquiry_service_plan_entity';
import { readInt, readObject } from '@/core/utils/json';
import { readOptionalText, readText } from '@/core/utils/json_more';

export class InquiryServicePlanModel implements InquiryServicePlanEntity {
  declare readonly paymentMethodCode?: string;
  declare readonly paymentId?: string;
  declare readonly bankId?: string;

  constructor(
    readonly invoiceId: string,
    readonly shareKomisi: number,
    readonly profileName: string,
    readonly invoiceAmount: number,
    readonly discount: number,
    readonly additionalAmount: number,
    readonly invoiceTotal: number,
    readonly ppn: number,
    readonly paymentMethod: number,
    readonly paymentMethodName: string,
    paymentMethodCode: string | undefined,
    readonly paymentFee: number,
    readonly total: number,
    paymentId?: string,
    bankId?: string,
  ) {
    // Absent stays absent: no key, not an undefined one.
    if (paymentMethodCode !== undefined) this.paymentMethodCode = paymentMethodCode;
    if (paymentId !== undefined) this.paymentId = paymentId;
    if (bankId !== undefined) this.bankId = bankId;
  }

  static fromJson(json: unknown): InquiryServicePlanModel {
    return new InquiryServicePlanModel(
      readText(json, 'invoice_id'),
      readInt(json, 'share_komisi'),
      readText(json, 'profile_name'),
      readInt(json, 'invoice_amount'),
      readInt(json, 'discount'),
      readInt(json, 'additional_amount'),
      readInt(json, 'invoice_total'),
      readInt(json, 'ppn'),
      readInt(json, 'payment_method'),
      readText(json, 'payment_method_name'),
      readOptionalText(json, 'payment_method_code'),
      readInt(json, 'payment_fee'),
      readInt(json, 'total'),
      readOptionalText(json, 'payment_id'),
      readOptionalText(readObject(json, 'bank_data'), '_id'),
    );
  }
}
