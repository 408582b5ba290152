import type {
  InquiryReceivableEntity,
  OrderReceivableItemEntity,
  PaymentDetailEntity,
  PurchaseReceivableEntity,
  PurchaseReceivableResponseEntity,
  ReceivableHistoryEntity,
  ReceivableHistoryResponseEntity,
} from '../../domain/entities/receivable_entity';
import {
  asObject,
  FormatError,
  isObject,
  readInt,
  readList,
  readObject,
  readOptionalString,
  readString,
  readText,
  requiredObject,
} from '@/core/utils/json';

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
    if (!isObject(json)) throw new FormatError('Jawaban server tidak dapat dibaca');
    const pagination = readObject(json, 'pagination');
    return {
      data: readList(json, 'data', (r) => ReceivableHistoryModel.fromJson(r)),
      totalData: readInt(pagination, 'total_data'),
      // Without page numbers the page read is the only one.
      totalPage: readInt(pagination, 'total_page', 1),
      pageActive: readInt(pagination, 'page_active', 1),
      limit: readInt(pagination, 'limit'),
    };
  }
}

export class OrderReceivableItemModel {
  static fromJson(json: unknown): OrderReceivableItemEntity {
    return { name: readString(json, 'name'), nominal: readInt(json, 'nominal'), qty: readInt(json, 'qty') };
  }
}

export class PaymentDetailModel {
  static fromJson(json: unknown): PaymentDetailEntity {
    const customer = readObject(json, 'customer');
    return {
      customer: { name: readString(customer, 'name'), balance: readInt(customer, 'balance') },
      merchant: { name: readString(readObject(json, 'merchant'), 'name') },
    };
  }
}

export class InquiryReceivableModel {
  static fromJson(json: unknown): InquiryReceivableEntity {
    const detail = asObject(json).payment_detail;
    const e: InquiryReceivableEntity = {
      piutangId: readText(json, 'piutang_id'),
      customerId: readText(json, 'customer_id'),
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
      ...(isObject(detail) ? { paymentDetail: PaymentDetailModel.fromJson(detail) } : {}),
    };
  }
}

export class PurchaseReceivableModel {
  static fromJson(json: unknown): PurchaseReceivableEntity {
    const e: PurchaseReceivableEntity = {
      piutangId: readText(json, 'piutang_id'),
      paymentMethod: readText(json, 'payment_method'),
      orderId: readText(json, 'order_id'),
      paymentCode: readText(json, 'payment_code'),
      paymentType: readInt(json, 'payment_type'),
      amount: readInt(json, 'amount'),
      admin: readInt(json, 'admin'),
      total: readInt(json, 'total'),
      keterangan: readString(json, 'keterangan'),
    };
    const expiredAt = readDateTime(json, 'expired_at');
    return expiredAt === undefined ? e : { ...e, expiredAt };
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
