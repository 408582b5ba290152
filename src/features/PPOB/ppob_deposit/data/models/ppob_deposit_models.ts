import type {
  PpobDepositAdminFeeEntity,
  PpobDepositPaymentMethodEntity,
  PpobDepositVirtualAccountEntity,
  PpobPurchaseDepositEntity,
} from '../../domain/entities/ppob_deposit_payment_method_entity';
import { readOptionalIsoDate, requiredIsoDate } from '@/core/utils/iso_date';
import { asObject, readBool, readInt, readObject, readOptionalString, readString } from '@/core/utils/json';
import { readNum } from '@/core/utils/json_more';

function readNullableText(json: unknown, key: string): string | null {
  return readOptionalString(json, key) ?? null;
}

export class PpobDepositAdminFeeModel implements PpobDepositAdminFeeEntity {
  constructor(
    readonly satuan: string,
    readonly nominal: number,
  ) {}

  static fromJson(json: unknown): PpobDepositAdminFeeModel {
    return new PpobDepositAdminFeeModel(readString(json, 'satuan'), readNum(json, 'nominal'));
  }
}

export class PpobDepositPaymentMethodModel implements PpobDepositPaymentMethodEntity {
  constructor(
    readonly orderNumber: number,
    readonly createdAt: Date | null,
    readonly updatedAt: Date | null,
    readonly id: string,
    readonly title: string,
    readonly description: string,
    readonly type: number,
    readonly active: boolean,
    readonly icon: string,
    readonly kodeMerchant: string,
    readonly admin: PpobDepositAdminFeeEntity,
    readonly channel: string | null,
  ) {}

  /** The two dates are shown nowhere: a method without them (or with odd ones) is still offered. */
  static fromJson(json: unknown): PpobDepositPaymentMethodModel {
    return new PpobDepositPaymentMethodModel(
      readInt(json, 'order_number'),
      readOptionalIsoDate(json, 'created_at') ?? null,
      readOptionalIsoDate(json, 'updated_at') ?? null,
      readString(json, '_id'),
      readString(json, 'title'),
      readString(json, 'description'),
      readInt(json, 'type'),
      readBool(json, 'active'),
      readString(json, 'icon'),
      readString(json, 'kode_merchant'),
      PpobDepositAdminFeeModel.fromJson(readObject(json, 'admin')),
      readNullableText(json, 'channel'),
    );
  }
}

export class PpobDepositVirtualAccountModel implements PpobDepositVirtualAccountEntity {
  constructor(
    readonly vaname: string,
    readonly vacode: string,
    readonly desc: string,
    readonly fee: number,
  ) {}

  static fromJson(json: unknown): PpobDepositVirtualAccountModel {
    return new PpobDepositVirtualAccountModel(
      readString(json, 'vaname'),
      readString(json, 'vacode'),
      readString(json, 'desc'),
      readInt(json, 'fee'),
    );
  }
}

export class PpobPurchaseDepositModel implements PpobPurchaseDepositEntity {
  constructor(
    readonly paymentMethod: string,
    readonly method: string,
    readonly va: string | null,
    readonly channel: string | null,
    readonly fee: number,
    readonly nominal: number,
    readonly totalBayar: number,
    readonly displayName: string,
    readonly expired: Date,
    readonly kodePembayaran: string | null,
    readonly urlPayment: string | null,
  ) {}

  /** A payment without a readable deadline cannot be shown: it fails with a message. */
  static fromJson(json: unknown): PpobPurchaseDepositModel {
    const o = asObject(json);
    const kind = readOptionalString(o, 'payment_method') ?? readString(o, 'payment_metod');
    return new PpobPurchaseDepositModel(
      kind,
      readString(o, 'method'),
      readNullableText(o, 'va'),
      readNullableText(o, 'channel'),
      readInt(o, 'fee'),
      readInt(o, 'nominal'),
      readInt(o, 'totalBayar'),
      readString(o, 'displayName'),
      requiredIsoDate(o, 'expired'),
      readNullableText(o, 'kode_pembayaran'),
      readNullableText(o, 'url_payment'),
    );
  }
}
