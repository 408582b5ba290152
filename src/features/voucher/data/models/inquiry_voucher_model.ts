import type {
  InquiryPiutangVoucherEntity,
  InquiryVoucherEntity,
  OrderItemEntity,
} from '../../domain/entities/inquiry_voucher_entity';
import { readInt, readOptionalString, readString } from '@/core/utils/json';
import { readList } from '@/core/utils/json_more';

export class OrderItemModel implements OrderItemEntity {
  constructor(
    readonly name: string,
    readonly price: number,
    readonly qty: number,
    readonly username: string,
    readonly password: string,
  ) {}

  static fromJson(json: unknown): OrderItemModel {
    return new OrderItemModel(
      readString(json, 'name'),
      readInt(json, 'price'),
      readInt(json, 'qty'),
      readString(json, 'username'),
      readString(json, 'password'),
    );
  }
}

export class InquiryVoucherModel implements InquiryVoucherEntity {
  declare readonly paymentId?: string;

  constructor(
    readonly transactionId: string,
    readonly invoiceAmount: number,
    readonly invoiceTotal: number,
    readonly ppn: number,
    readonly paymentMethod: number,
    readonly paymentMethodName: string,
    readonly paymentFee: number,
    readonly orderItems: readonly OrderItemEntity[],
    readonly paymentMethodCode: string,
    readonly total: number,
    paymentId?: string,
  ) {
    // An absent payment id is no key at all, so two checkouts compare by what they hold.
    if (paymentId !== undefined) this.paymentId = paymentId;
  }

  static fromJson(json: unknown): InquiryVoucherModel {
    return new InquiryVoucherModel(
      readString(json, 'transaction_id'),
      readInt(json, 'invoice_amount'),
      readInt(json, 'invoice_total'),
      readInt(json, 'ppn'),
      readInt(json, 'payment_method'),
      readString(json, 'payment_method_name'),
      readInt(json, 'payment_fee'),
      readList(json, 'order_items', OrderItemModel.fromJson),
      readString(json, 'payment_method_code'),
      readInt(json, 'total'),
      readOptionalString(json, 'payment_id'),
    );
  }
}

/** A credit batch; its list key is `order_item`, not the checkout's `order_items`. */
export class InquiryPiutangVoucherModel implements InquiryPiutangVoucherEntity {
  constructor(
    readonly feeAdmin: number,
    readonly orderItem: readonly OrderItemEntity[],
    readonly amount: number,
    readonly ppn: number,
    readonly totalAmount: number,
  ) {}

  static fromJson(json: unknown): InquiryPiutangVoucherModel {
    return new InquiryPiutangVoucherModel(
      readInt(json, 'fee_admin'),
      readList(json, 'order_item', OrderItemModel.fromJson),
      readInt(json, 'amount'),
      readInt(json, 'ppn'),
      readInt(json, 'total_amount'),
    );
  }
}
