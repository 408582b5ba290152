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
  field,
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

export class ReceivableHistoryModel implements ReceivableHistoryEntity {
  declare readonly createdAt?: string;

  constructor(
    readonly id: string,
    createdAt: string | undefined,
    readonly nominal: number,
    readonly type: string,
    readonly keterangan: string,
  ) {
    // Absent stays absent: no key, not an undefined one.
    if (createdAt !== undefined) this.createdAt = createdAt;
  }

  static fromJson(json: unknown): ReceivableHistoryModel {
    return new ReceivableHistoryModel(
      readString(json, '_id'),
      readDateTime(json, 'created_at'),
      readInt(json, 'nominal'),
      readString(json, 'type'),
      readString(json, 'keterangan'),
    );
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

/** One page of movements; without page numbers the page read is the only one. */
export class ReceivableHistoryResponseModel implements ReceivableHistoryResponseEntity {
  constructor(
    readonly data: readonly ReceivableHistoryModel[],
    readonly totalData: number,
    readonly totalPage: number,
    readonly pageActive: number,
    readonly limit: number,
  ) {}

  static fromJson(json: unknown): ReceivableHistoryResponseModel {
    return new ReceivableHistoryResponseModel(
      ...readPage(json, ReceivableHistoryModel.fromJson, {
        rowsMayBeMissing: true,
        totalPage: 1,
        pageActive: 1,
      }),
    );
  }
}

export class OrderReceivableItemModel implements OrderReceivableItemEntity {
  constructor(
    readonly name: string,
    readonly nominal: number,
    readonly qty: number,
  ) {}

  static fromJson(json: unknown): OrderReceivableItemModel {
    return new OrderReceivableItemModel(
      readString(json, 'name'),
      readInt(json, 'nominal'),
      readInt(json, 'qty'),
    );
  }

  static toJson(e: OrderReceivableItemEntity) {
    return { name: e.name, nominal: e.nominal, qty: e.qty };
  }
}

export class CustomerPaymentModel implements CustomerPaymentEntity {
  constructor(
    readonly name: string,
    readonly balance: number,
  ) {}

  static fromJson(json: unknown): CustomerPaymentModel {
    return new CustomerPaymentModel(readString(json, 'name'), readInt(json, 'balance'));
  }

  static toJson(e: CustomerPaymentEntity) {
    return { name: e.name, balance: e.balance };
  }
}

export class MerchantPaymentModel implements MerchantPaymentEntity {
  constructor(readonly name: string) {}

  static fromJson(json: unknown): MerchantPaymentModel {
    return new MerchantPaymentModel(readString(json, 'name'));
  }

  static toJson(e: MerchantPaymentEntity) {
    return { name: e.name };
  }
}

export class PaymentDetailModel implements PaymentDetailEntity {
  constructor(
    readonly customer: CustomerPaymentEntity,
    readonly merchant: MerchantPaymentEntity,
  ) {}

  static fromJson(json: unknown): PaymentDetailModel {
    return new PaymentDetailModel(
      CustomerPaymentModel.fromJson(readObject(json, 'customer')),
      MerchantPaymentModel.fromJson(readObject(json, 'merchant')),
    );
  }

  static toJson(e: PaymentDetailEntity) {
    return {
      customer: CustomerPaymentModel.toJson(e.customer),
      merchant: MerchantPaymentModel.toJson(e.merchant),
    };
  }
}

export class InquiryReceivableModel implements InquiryReceivableEntity {
  declare readonly paymentMethodCode?: string;
  declare readonly paymentId?: string;
  declare readonly paymentDetail?: PaymentDetailEntity;

  constructor(
    readonly piutangId: string,
    readonly customerId: string,
    readonly amount: number,
    readonly paymentMethod: number,
    readonly paymentMethodName: string,
    readonly paymentFee: number,
    readonly orderItems: readonly OrderReceivableItemEntity[],
    paymentMethodCode: string | undefined,
    paymentId: string | undefined,
    paymentDetail: PaymentDetailEntity | undefined,
    readonly total: number,
  ) {
    // Absent stays absent: no key, not an undefined one.
    if (paymentMethodCode !== undefined) this.paymentMethodCode = paymentMethodCode;
    if (paymentId !== undefined) this.paymentId = paymentId;
    if (paymentDetail !== undefined) this.paymentDetail = paymentDetail;
  }

  static fromJson(json: unknown): InquiryReceivableModel {
    const detail = readOptionalObject(json, 'payment_detail');
    return new InquiryReceivableModel(
      readString(json, 'piutang_id'),
      readString(json, 'customer_id'),
      readInt(json, 'amount'),
      readInt(json, 'payment_method'),
      readString(json, 'payment_method_name'),
      readInt(json, 'payment_fee'),
      readList(json, 'order_items', OrderReceivableItemModel.fromJson),
      readOptionalString(json, 'payment_method_code'),
      readOptionalString(json, 'payment_id'),
      detail && PaymentDetailModel.fromJson(detail),
      readInt(json, 'total'),
    );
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

export class PurchaseReceivableModel implements PurchaseReceivableEntity {
  declare readonly expiredAt?: string;

  constructor(
    readonly piutangId: string,
    readonly paymentMethod: string,
    readonly orderId: string,
    readonly paymentCode: string,
    readonly paymentType: number,
    readonly amount: number,
    readonly admin: number,
    readonly total: number,
    readonly keterangan: string,
    expiredAt?: string,
  ) {
    // Absent stays absent: no key, not an undefined one.
    if (expiredAt !== undefined) this.expiredAt = expiredAt;
  }

  static fromJson(json: unknown): PurchaseReceivableModel {
    return new PurchaseReceivableModel(
      readString(json, 'piutang_id'),
      readString(json, 'payment_method'),
      readString(json, 'order_id'),
      readString(json, 'payment_code'),
      readInt(json, 'payment_type'),
      readInt(json, 'amount'),
      readInt(json, 'admin'),
      readInt(json, 'total'),
      readString(json, 'keterangan'),
      readDateTime(json, 'expired_at'),
    );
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

/** `data` is the payment record (an object) or, for a payment already complete, a message (a text). */
export class PurchaseReceivableResponseModel implements PurchaseReceivableResponseEntity {
  declare readonly purchase?: PurchaseReceivableEntity;
  declare readonly message?: string;

  constructor(purchase?: PurchaseReceivableEntity, message?: string) {
    if (purchase !== undefined) this.purchase = purchase;
    if (message !== undefined) this.message = message;
  }

  static fromJson(json: unknown): PurchaseReceivableResponseModel {
    const data = field(json, 'data');
    if (typeof data === 'string') return new PurchaseReceivableResponseModel(undefined, data);
    return new PurchaseReceivableResponseModel(
      PurchaseReceivableModel.fromJson(requiredObject(json, 'data')),
    );
  }
}
