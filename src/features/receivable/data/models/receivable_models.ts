import type {
  CustomerPaymentEntity,
  InquiryReceivableEntity,
  MerchantPaymentEntity,
  OrderReceivableItemEntity,
  PaymentDetailEntity,
  PurchaseReceivableEntity,
  PurchaseReceivableResponseEntity,
  ReceivableHistoryEntity,
  ReceivableHistoryResponseEntity,
} from '../../domain/entities/receivable_entity';
import {
  asObject,
  readInt,
  readObject,
  readOptionalObject,
  readOptionalString,
  readString,
  requiredObject,
} from '@/core/utils/json';
import { readList, readPage } from '@/core/utils/json_more';

/** A date-time text that parses, or absent: a row without a readable date shows "-", never "now". */
function readDateTime(json: unknown, key: string): string | undefined {
  const v = readOptionalString(json, key);
  return v !== undefined && !Number.isNaN(Date.parse(v)) ? v : undefined;
}

export class ReceivableHistoryModel {
  static fromJson(json: unknown): ReceivableHistoryEntity {
    const row: ReceivableHistoryEntity = {
      id: readString(json, '_id'),
      nominal: readInt(json, 'nominal'),
      type: readString(json, 'type'),
      keterangan: readString(json, 'keterangan'),
    };
    const createdAt = readDateTime(json, 'created_at');
    return createdAt === undefined ? row : { ...row, createdAt };
  }

  static toJson(e: ReceivableHistoryEntity) {
    return {
      _id: e.id,
      created_at: e.createdAt ?? null,
      nominal: e.nominal,
      type: e.type,
      keterangan: e.keterangan,
    };
  }
}

export class ReceivableHistoryResponseModel {
  static fromJson(json: unknown): ReceivableHistoryResponseEntity {
    // Without page numbers the page read is the only one.
    const [data, totalData, totalPage, pageActive, limit] = readPage(json, ReceivableHistoryModel.fromJson, {
      rowsMayBeMissing: true,
      totalPage: 1,
      pageActive: 1,
    });
    return { data, totalData, totalPage, pageActive, limit };
  }
}

export class OrderReceivableItemModel {
  static fromJson(json: unknown): OrderReceivableItemEntity {
    return { name: readString(json, 'name'), nominal: readInt(json, 'nominal'), qty: readInt(json, 'qty') };
  }

  static toJson(e: OrderReceivableItemEntity) {
    return { name: e.name, nominal: e.nominal, qty: e.qty };
  }
}

export class CustomerPaymentModel {
  static fromJson(json: unknown): CustomerPaymentEntity {
    return { name: readString(json, 'name'), balance: readInt(json, 'balance') };
  }

  static toJson(e: CustomerPaymentEntity) {
    return { name: e.name, balance: e.balance };
  }
}

export class MerchantPaymentModel {
  static fromJson(json: unknown): MerchantPaymentEntity {
    return { name: readString(json, 'name') };
  }

  static toJson(e: MerchantPaymentEntity) {
    return { name: e.name };
  }
}

export class PaymentDetailModel {
  static fromJson(json: unknown): PaymentDetailEntity {
    return {
      customer: CustomerPaymentModel.fromJson(readObject(json, 'customer')),
      merchant: MerchantPaymentModel.fromJson(readObject(json, 'merchant')),
    };
  }

  static toJson(e: PaymentDetailEntity) {
    return {
      customer: CustomerPaymentModel.toJson(e.customer),
      merchant: MerchantPaymentModel.toJson(e.merchant),
    };
  }
}

export class InquiryReceivableModel {
  static fromJson(json: unknown): InquiryReceivableEntity {
    const detail = readOptionalObject(json, 'payment_detail');
    const e: InquiryReceivableEntity = {
      piutangId: readString(json, 'piutang_id'),
      customerId: readString(json, 'customer_id'),
      amount: readInt(json, 'amount'),
      paymentMethod: readInt(json, 'payment_method'),
      paymentMethodName: readString(json, 'payment_method_name'),
      paymentFee: readInt(json, 'payment_fee'),
      orderItems: readList(json, 'order_items', (i) => OrderReceivableItemModel.fromJson(i)),
      total: readInt(json, 'total'),
    };
    const code = readOptionalString(json, 'payment_method_code');
    const paymentId = readOptionalString(json, 'payment_id');
    return {
      ...e,
      ...(code !== undefined ? { paymentMethodCode: code } : {}),
      ...(paymentId !== undefined ? { paymentId } : {}),
      ...(detail ? { paymentDetail: PaymentDetailModel.fromJson(detail) } : {}),
    };
  }

  /** The eleven keys in the back-end's order; an absent optional field is written as null. */
  static toJson(e: InquiryReceivableEntity) {
    return {
      piutang_id: e.piutangId,
      customer_id: e.customerId,
      amount: e.amount,
      payment_method: e.paymentMethod,
      payment_method_name: e.paymentMethodName,
      payment_fee: e.paymentFee,
      order_items: e.orderItems.map((i) => OrderReceivableItemModel.toJson(i)),
      payment_method_code: e.paymentMethodCode ?? null,
      payment_id: e.paymentId ?? null,
      payment_detail: e.paymentDetail ? PaymentDetailModel.toJson(e.paymentDetail) : null,
      total: e.total,
    };
  }
}

export class PurchaseReceivableModel {
  static fromJson(json: unknown): PurchaseReceivableEntity {
    const e: PurchaseReceivableEntity = {
      piutangId: readString(json, 'piutang_id'),
      paymentMethod: readString(json, 'payment_method'),
      orderId: readString(json, 'order_id'),
      paymentCode: readString(json, 'payment_code'),
      paymentType: readInt(json, 'payment_type'),
      amount: readInt(json, 'amount'),
      admin: readInt(json, 'admin'),
      total: readInt(json, 'total'),
      keterangan: readString(json, 'keterangan'),
    };
    const expiredAt = readDateTime(json, 'expired_at');
    return expiredAt === undefined ? e : { ...e, expiredAt };
  }

  /** The ten keys in the back-end's order; a deadline that was never read is written as null. */
  static toJson(e: PurchaseReceivableEntity) {
    return {
      piutang_id: e.piutangId,
      payment_method: e.paymentMethod,
      order_id: e.orderId,
      payment_code: e.paymentCode,
      payment_type: e.paymentType,
      amount: e.amount,
      admin: e.admin,
      total: e.total,
      keterangan: e.keterangan,
      expired_at: e.expiredAt ?? null,
    };
  }
}

export class PurchaseReceivableResponseModel {
  /** `data` is the payment record (an object) or, for a payment already complete, a message (a text). */
  static fromJson(json: unknown): PurchaseReceivableResponseEntity {
    const data = asObject(json).data;
    if (typeof data === 'string') return { message: data };
    return { purchase: PurchaseReceivableModel.fromJson(requiredObject(json, 'data')) };
  }
}
