import type {
  PaymentDetailEntity,
  PurchaseDataServicePlanEntity,
  PurchaseServicePlanEntity,
} from '../../domain/entities/purchase_service_plan_entity';
import { field, isObject, readInt, readOptionalObject, readString } from '@/core/utils/json';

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
  declare readonly paymentDetail?: PaymentDetailEntity;

  constructor(
    readonly invoiceId: string,
    readonly shareKomisi: number,
    readonly orderId: string,
    readonly paymentMethod: string,
    readonly paymentType: number,
    readonly amount: number,
    readonly ppn: number,
    readonly uniqueCode: number,
    readonly admin: number,
    readonly discount: number,
    readonly nominalTransfer: number,
    readonly total: number,
    readonly expiredAt: string,
    paymentDetail?: PaymentDetailEntity,
  ) {
    // Absent stays absent: no key, not an undefined one.
    if (paymentDetail !== undefined) this.paymentDetail = paymentDetail;
  }

  static fromJson(json: unknown): PurchaseDataServicePlanModel {
    const detail = readOptionalObject(json, 'payment_detail');
    return new PurchaseDataServicePlanModel(
      readString(json, 'invoice_id'),
      readInt(json, 'share_komisi'),
      readString(json, 'order_id'),
      readString(json, 'payment_method'),
      readInt(json, 'payment_type'),
      readInt(json, 'amount'),
      readInt(json, 'ppn'),
      readInt(json, 'unique_code'),
      readInt(json, 'admin'),
      readInt(json, 'discount'),
      readInt(json, 'nominal_transfer'),
      readInt(json, 'total'),
      readString(json, 'expired_at'),
      detail && PaymentDetailModel.fromJson(detail),
    );
  }
}

/** `data` is the started payment when it is an object, the answer's text when it is a string. */
export class PurchaseServicePlanModel implements PurchaseServicePlanEntity {
  declare readonly data?: PurchaseDataServicePlanModel;
  declare readonly message?: string;

  constructor(data?: PurchaseDataServicePlanModel, message?: string) {
    if (data !== undefined) this.data = data;
    if (message !== undefined) this.message = message;
  }

  static fromJson(json: unknown): PurchaseServicePlanModel {
    const data = field(json, 'data');
    if (isObject(data)) return new PurchaseServicePlanModel(PurchaseDataServicePlanModel.fromJson(data));
    if (typeof data === 'string') return new PurchaseServicePlanModel(undefined, data);
    return new PurchaseServicePlanModel();
  }
}
