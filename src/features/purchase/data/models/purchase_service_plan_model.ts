import type {
  PaymentDetailEntity,
  PurchaseDataServicePlanEntity,
  PurchaseServicePlanEntity,
} from '../../domain/entities/purchase_service_plan_entity';
import { asObject, isObject, readInt, readOptionalObject, readString } from '@/core/utils/json';

export class PaymentDetailModel implements PaymentDetailEntity {
  constructor(
    readonly bankId: string,
    readonly bankName: string,
    readonly accountName: string,
    readonly accountNumber: string,
  ) {}

  static fromJson(json: unknown): PaymentDetailModel {
    return new PaymentDetailModel(
      readString(json, 'bank_id'),
      readString(json, 'bank_name'),
      readString(json, 'account_name'),
      readString(json, 'account_number'),
    );
  }
}

export class PurchaseDataServicePlanModel implements PurchaseDataServicePlanEntity {
  declare readonly invoiceId: string;
  declare readonly shareKomisi: number;
  declare readonly orderId: string;
  declare readonly paymentMethod: string;
  declare readonly paymentType: number;
  declare readonly amount: number;
  declare readonly ppn: number;
  declare readonly uniqueCode: number;
  declare readonly admin: number;
  declare readonly discount: number;
  declare readonly nominalTransfer: number;
  declare readonly total: number;
  declare readonly expiredAt: string;
  declare readonly paymentDetail?: PaymentDetailEntity;

  constructor(fields: PurchaseDataServicePlanEntity) {
    Object.assign(this, fields);
    if (fields.paymentDetail === undefined) delete (this as { paymentDetail?: unknown }).paymentDetail;
  }

  static fromJson(json: unknown): PurchaseDataServicePlanModel {
    const detail = readOptionalObject(json, 'payment_detail');
    return new PurchaseDataServicePlanModel({
      invoiceId: readString(json, 'invoice_id'),
      shareKomisi: readInt(json, 'share_komisi'),
      orderId: readString(json, 'order_id'),
      paymentMethod: readString(json, 'payment_method'),
      paymentType: readInt(json, 'payment_type'),
      amount: readInt(json, 'amount'),
      ppn: readInt(json, 'ppn'),
      uniqueCode: readInt(json, 'unique_code'),
      admin: readInt(json, 'admin'),
      discount: readInt(json, 'discount'),
      nominalTransfer: readInt(json, 'nominal_transfer'),
      total: readInt(json, 'total'),
      expiredAt: readString(json, 'expired_at'),
      paymentDetail: detail && PaymentDetailModel.fromJson(detail),
    });
  }
}

/** `data` is the started payment when it is an object, the answer's text when it is a string. */
export class PurchaseServicePlanModel implements PurchaseServicePlanEntity {
  declare readonly data?: PurchaseDataServicePlanModel;
  declare readonly message?: string;

  constructor(data?: PurchaseDataServicePlanModel, message?: string) {
    if (data) this.data = data;
    if (message !== undefined) this.message = message;
  }

  static fromJson(json: unknown): PurchaseServicePlanModel {
    const data = asObject(json).data;
    if (isObject(data)) return new PurchaseServicePlanModel(PurchaseDataServicePlanModel.fromJson(data));
    if (typeof data === 'string') return new PurchaseServicePlanModel(undefined, data);
    return new PurchaseServicePlanModel();
  }
}
