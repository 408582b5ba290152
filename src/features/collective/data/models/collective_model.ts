import type {
  CollectiveCustomerEntity,
  CollectiveEntity,
  CollectiveInvoiceEntity,
  CollectiveProfileEntity,
  CollectiveResponseEntity,
} from '../../domain/entities/collective_entity';
import {
  FormatError,
  readBool,
  readInt,
  readOptionalString,
  readString,
  requiredObject,
  requiredString,
} from '@/core/utils/json';
import { readPage } from '@/core/utils/json_more';

/** A required date-time text: one that is missing or does not parse makes the answer unreadable. */
function requiredDateTime(json: unknown, key: string): string {
  const text = requiredString(json, key);
  if (Number.isNaN(Date.parse(text))) throw new FormatError(key);
  return text;
}

export class CollectiveProfileModel implements CollectiveProfileEntity {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): CollectiveProfileModel {
    return new CollectiveProfileModel(readString(json, '_id'), readString(json, 'name'));
  }
}

export class CollectiveInvoiceModel implements CollectiveInvoiceEntity {
  constructor(
    readonly id: string,
    readonly totalAmount: number,
    readonly status: number,
    readonly expiredAt: string,
    readonly profileId: CollectiveProfileEntity,
  ) {}

  static fromJson(json: unknown): CollectiveInvoiceModel {
    return new CollectiveInvoiceModel(
      readString(json, '_id'),
      readInt(json, 'total_amount'),
      readInt(json, 'status'),
      requiredDateTime(json, 'expired_at'),
      CollectiveProfileModel.fromJson(requiredObject(json, 'profile_id')),
    );
  }
}

export class CollectiveCustomerModel implements CollectiveCustomerEntity {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly customerId: string,
    readonly mobilePhone: string,
    readonly address: string,
  ) {}

  /** Some answers carry the record id as `id`, others only as `_id`. */
  static fromJson(json: unknown): CollectiveCustomerModel {
    return new CollectiveCustomerModel(
      readOptionalString(json, 'id') ?? readString(json, '_id'),
      readString(json, 'name'),
      readString(json, 'customer_id'),
      readString(json, 'mobile_phone'),
      readString(json, 'address'),
    );
  }
}

export class CollectiveModel implements CollectiveEntity {
  declare readonly keterangan?: string;

  constructor(
    readonly isBilled: boolean,
    readonly id: string,
    readonly invoiceId: CollectiveInvoiceEntity,
    readonly uplineId: string,
    readonly customerId: CollectiveCustomerEntity,
    readonly totalAmount: number,
    readonly kodeMerchant: string,
    keterangan: string | undefined,
    readonly createdAt: string,
    readonly updatedAt: string,
  ) {
    // Absent stays absent: no key, not an undefined one.
    if (keterangan !== undefined) this.keterangan = keterangan;
  }

  static fromJson(json: unknown): CollectiveModel {
    return new CollectiveModel(
      readBool(json, 'isBilled'),
      readString(json, '_id'),
      CollectiveInvoiceModel.fromJson(requiredObject(json, 'invoice_id')),
      readString(json, 'upline_id'),
      CollectiveCustomerModel.fromJson(requiredObject(json, 'customer_id')),
      readInt(json, 'total_amount'),
      readString(json, 'kode_merchant'),
      readOptionalString(json, 'keterangan'),
      requiredDateTime(json, 'created_at'),
      requiredDateTime(json, 'updated_at'),
    );
  }
}

export class CollectiveResponseModel implements CollectiveResponseEntity {
  constructor(
    readonly data: readonly CollectiveModel[],
    readonly totalData: number,
    readonly totalPage: number,
    readonly pageActive: number,
    readonly limit: number,
  ) {}

  static fromJson(json: unknown): CollectiveResponseModel {
    return new CollectiveResponseModel(...readPage(json, CollectiveModel.fromJson));
  }
}
