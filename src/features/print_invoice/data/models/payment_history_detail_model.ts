import type {
  PaymentDetailEntity,
  PaymentHistoryDetailEntity,
} from '../../domain/entities/payment_history_detail_entity';
import { assignPresent } from './absent';
import { asObject, readInt, readOptionalObject, readString } from '@/core/utils/json';

export class PaymentDetailModel implements PaymentDetailEntity {
  declare readonly bankId: string;
  declare readonly bankName: string;
  declare readonly accountName: string;
  declare readonly accountNumber: string;

  constructor(fields: PaymentDetailEntity) {
    assignPresent(this, fields);
  }

  static fromJson(json: unknown): PaymentDetailModel {
    return new PaymentDetailModel({
      bankId: readString(json, 'bank_id'),
      bankName: readString(json, 'bank_name'),
      accountName: readString(json, 'account_name'),
      accountNumber: readString(json, 'account_number'),
    });
  }
}

export class PaymentHistoryDetailModel implements PaymentHistoryDetailEntity {
  declare readonly id: string;
  declare readonly invoiceId: string;
  declare readonly paymentMethod: string;
  declare readonly orderId: string;
  declare readonly paymentCode: string;
  declare readonly amount: number;
  declare readonly paymentType: number;
  declare readonly expiredPayment: string;
  declare readonly accountId: string;
  declare readonly keterangan: string;
  declare readonly createdAt: string;
  declare readonly paymentDetail?: PaymentDetailEntity;

  constructor(fields: PaymentHistoryDetailEntity) {
    assignPresent(this, fields);
  }

  static fromJson(json: unknown): PaymentHistoryDetailModel {
    const o = asObject(json);
    const detail = readOptionalObject(o, 'payment_detail');
    return new PaymentHistoryDetailModel({
      id: readString(o, '_id'),
      invoiceId: readString(o, 'invoice_id'),
      paymentMethod: readString(o, 'payment_method'),
      orderId: readString(o, 'order_id'),
      paymentCode: readString(o, 'payment_code'),
      amount: readInt(o, 'amount'),
      paymentType: readInt(o, 'payment_type'),
      expiredPayment: readString(o, 'expired_payment'),
      accountId: readString(o, 'account_id'),
      keterangan: readString(o, 'keterangan'),
      createdAt: readString(o, 'created_at'),
      paymentDetail: detail && PaymentDetailModel.fromJson(detail),
    });
  }
}
