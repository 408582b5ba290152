import type {
  PaymentDetailEntity,
  PaymentHistoryDetailEntity,
} from '../../domain/entities/payment_history_detail_entity';
import { readInt, readOptionalObject, readString } from '@/core/utils/json';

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

export class PaymentHistoryDetailModel implements PaymentHistoryDetailEntity {
  declare readonly paymentDetail?: PaymentDetailEntity;

  constructor(
    readonly id: string,
    readonly invoiceId: string,
    readonly paymentMethod: string,
    readonly orderId: string,
    readonly paymentCode: string,
    readonly amount: number,
    readonly paymentType: number,
    readonly expiredPayment: string,
    readonly accountId: string,
    readonly keterangan: string,
    readonly createdAt: string,
    paymentDetail?: PaymentDetailEntity,
  ) {
    // Absent stays absent: no key, not an undefined one.
    if (paymentDetail !== undefined) this.paymentDetail = paymentDetail;
  }

  static fromJson(json: unknown): PaymentHistoryDetailModel {
    const detail = readOptionalObject(json, 'payment_detail');
    return new PaymentHistoryDetailModel(
      readString(json, '_id'),
      readString(json, 'invoice_id'),
      readString(json, 'payment_method'),
      readString(json, 'order_id'),
      readString(json, 'payment_code'),
      readInt(json, 'amount'),
      readInt(json, 'payment_type'),
      readString(json, 'expired_payment'),
      readString(json, 'account_id'),
      readString(json, 'keterangan'),
      readString(json, 'created_at'),
      detail && PaymentDetailModel.fromJson(detail),
    );
  }
}
