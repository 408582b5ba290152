import type {
  PaymentDetailEntity,
  PaymentHistoryDetailEntity,
} from '../../domain/entities/payment_history_detail_entity';
import { assignPresent } from './absent';
import { asObject, isObject, readInt, readString, readText } from '@/core/utils/json';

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
      bankId: readText(json, 'bank_id'),
      bankName: readString(json, 'bank_name'),
      accountName: readString(json, 'account_name'),
      accountNumber: readText(json, 'account_number'),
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
    return new PaymentHistoryDetailModel({
      id: readText(o, '_id'),
      invoiceId: readText(o, 'invoice_id'),
      paymentMethod: readText(o, 'payment_method'),
      orderId: readText(o, 'order_id'),
      paymentCode: readText(o, 'payment_code'),
      amount: readInt(o, 'amount'),
      paymentType: readInt(o, 'payment_type'),
      expiredPayment: readString(o, 'expired_payment'),
      accountId: readText(o, 'account_id'),
      keterangan: readString(o, 'keterangan'),
      createdAt: readString(o, 'created_at'),
      paymentDetail: isObject(o.payment_detail) ? PaymentDetailModel.fromJson(o.payment_detail) : undefined,
    });
  }
}
