import type {
  PpobDepositAdminFeeEntity,
  PpobDepositPaymentMethodEntity,
  PpobDepositVirtualAccountEntity,
  PpobPurchaseDepositEntity,
} from '../../domain/entities/ppob_deposit_payment_method_entity';
import { readOptionalIsoDate, requiredIsoDate } from '@/core/utils/iso_date';
import { readBool, readInt, readObject, readOptionalString, readString } from '@/core/utils/json';
import { readNum } from '@/core/utils/json_more';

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
      readOptionalString(json, 'channel') ?? null,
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
    const kind = readOptionalString(json, 'payment_method') ?? readString(json, 'payment_metod');
    return new PpobPurchaseDepositModel(
      kind,
      readString(json, 'method'),
      readOptionalString(json, 'va') ?? null,
      readOptionalString(json, 'channel') ?? null,
      readInt(json, 'fee'),
      readInt(json, 'nominal'),
      readInt(json, 'totalBayar'),
      readString(json, 'displayName'),
      requiredIsoDate(json, 'expired'),
      readOptionalString(json, 'kode_pembayaran') ?? null,
      readOptionalString(json, 'url_payment') ?? null,
    );
  }
}
