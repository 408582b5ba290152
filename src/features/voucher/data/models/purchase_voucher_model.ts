/*
 * Reads the answer to a voucher payment, which comes in two shapes under the same `data` key. The
 * outer reader looks at the type of `data` first, and passes it on to the detailed reader only
 * when it is an object. The result therefore carries a message or payment details, and callers
 * tell the outcomes apart by which one is present.
 */
import type {
  PurchaseVoucherDataEntity,
  PurchaseVoucherEntity,
} from '../../domain/entities/purchase_voucher_entity';
import { field, FormatError, isObject, readInt, readString } from '@/core/utils/json';

export class PurchaseVoucherDataModel implements PurchaseVoucherDataEntity {
  constructor(
    readonly transactionId: string,
    readonly paymentMethod: string,
    readonly orderId: string,
    readonly paymentCode: string,
    readonly paymentType: number,
    readonly amount: number,
    readonly ppn: number,
    readonly admin: number,
    readonly total: number,
    readonly keterangan: string,
    readonly expiredAt: string,
  ) {}

  static fromJson(json: unknown): PurchaseVoucherDataModel {
    return new PurchaseVoucherDataModel(
      readString(json, 'transaction_id'),
      readString(json, 'payment_method'),
      readString(json, 'order_id'),
      readString(json, 'payment_code'),
      readInt(json, 'payment_type'),
      readInt(json, 'amount'),
      readInt(json, 'ppn'),
      readInt(json, 'admin'),
      readInt(json, 'total'),
      readString(json, 'keterangan'),
      readString(json, 'expired_at'),
    );
  }
}

/**
 * The whole payment answer: a text `data` is the message of a finished payment, an object `data`
 * the payment still to be made. Anything else cannot be shown.
 */
export class PurchaseVoucherModel implements PurchaseVoucherEntity {
  /**
   * Both keys are declared without being created, so the one that does not apply is missing rather
   * than undefined.
   */
  declare readonly data?: PurchaseVoucherDataEntity;
  declare readonly message?: string;

  constructor(data?: PurchaseVoucherDataEntity, message?: string) {
    if (data !== undefined) this.data = data;
    if (message !== undefined) this.message = message;
  }

  static fromJson(json: unknown): PurchaseVoucherModel {
    const data = field(json, 'data');
    // An empty text also counts as a message, since only the type is tested. `{ data: 'Lunas' }`
    // gives `{ message: 'Lunas' }`.
    if (typeof data === 'string') return new PurchaseVoucherModel(undefined, data);
    if (isObject(data)) return new PurchaseVoucherModel(PurchaseVoucherDataModel.fromJson(data));
    // A number such as 5 ends here instead of becoming an empty result that looks like an answered
    // payment.
    throw new FormatError('data');
  }
}
