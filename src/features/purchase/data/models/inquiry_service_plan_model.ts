import type { InquiryServicePlanEntity } from '../../domain/entities/inquiry_service_plan_entity';
import { readInt, readObject } from '@/core/utils/json';
import { readOptionalText, readText } from '@/core/utils/json_more';

export class InquiryServicePlanModel implements InquiryServicePlanEntity {
  declare readonly invoiceId: string;
  declare readonly shareKomisi: number;
  declare readonly profileName: string;
  declare readonly invoiceAmount: number;
  declare readonly discount: number;
  declare readonly additionalAmount: number;
  declare readonly invoiceTotal: number;
  declare readonly ppn: number;
  declare readonly paymentMethod: number;
  declare readonly paymentMethodName: string;
  declare readonly paymentMethodCode?: string;
  declare readonly paymentFee: number;
  declare readonly total: number;
  declare readonly paymentId?: string;
  declare readonly bankId?: string;

  constructor(fields: InquiryServicePlanEntity) {
    // An absent field is no key at all, so it differs from the empty text.
    for (const [key, value] of Object.entries(fields)) {
      if (value !== undefined) (this as Record<string, unknown>)[key] = value;
    }
  }

  static fromJson(json: unknown): InquiryServicePlanModel {
    return new InquiryServicePlanModel({
      invoiceId: readText(json, 'invoice_id'),
      shareKomisi: readInt(json, 'share_komisi'),
      profileName: readText(json, 'profile_name'),
      invoiceAmount: readInt(json, 'invoice_amount'),
      discount: readInt(json, 'discount'),
      additionalAmount: readInt(json, 'additional_amount'),
      invoiceTotal: readInt(json, 'invoice_total'),
      ppn: readInt(json, 'ppn'),
      paymentMethod: readInt(json, 'payment_method'),
      paymentMethodName: readText(json, 'payment_method_name'),
      paymentMethodCode: readOptionalText(json, 'payment_method_code'),
      paymentFee: readInt(json, 'payment_fee'),
      total: readInt(json, 'total'),
      paymentId: readOptionalText(json, 'payment_id'),
      bankId: readOptionalText(readObject(json, 'bank_data'), '_id'),
    });
  }
}
