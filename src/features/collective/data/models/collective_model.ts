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

export class CollectiveProfileModel {
  static fromJson(json: unknown): CollectiveProfileEntity {
    return { id: readString(json, '_id'), name: readString(json, 'name') };
  }
}

export class CollectiveInvoiceModel {
  static fromJson(json: unknown): CollectiveInvoiceEntity {
    return {
      id: readString(json, '_id'),
      totalAmount: readInt(json, 'total_amount'),
      status: readInt(json, 'status'),
      expiredAt: requiredDateTime(json, 'expired_at'),
      profileId: CollectiveProfileModel.fromJson(requiredObject(json, 'profile_id')),
    };
  }
}

export class CollectiveCustomerModel {
  static fromJson(json: unknown): CollectiveCustomerEntity {
    // Some answers carry the record id as `id`, others only as `_id`.
    const id = readOptionalString(json, 'id') ?? readString(json, '_id');
    return {
      id,
      name: readString(json, 'name'),
      customerId: readString(json, 'customer_id'),
      mobilePhone: readString(json, 'mobile_phone'),
      address: readString(json, 'address'),
    };
  }
}

export class CollectiveModel {
  static fromJson(json: unknown): CollectiveEntity {
    const record: CollectiveEntity = {
      isBilled: readBool(json, 'isBilled'),
      id: readString(json, '_id'),
      invoiceId: CollectiveInvoiceModel.fromJson(requiredObject(json, 'invoice_id')),
      uplineId: readString(json, 'upline_id'),
      customerId: CollectiveCustomerModel.fromJson(requiredObject(json, 'customer_id')),
      totalAmount: readInt(json, 'total_amount'),
      kodeMerchant: readString(json, 'kode_merchant'),
      createdAt: requiredDateTime(json, 'created_at'),
      updatedAt: requiredDateTime(json, 'updated_at'),
    };
    const note = readOptionalString(json, 'keterangan');
    return note === undefined ? record : { ...record, keterangan: note };
  }
}

export class CollectiveResponseModel {
  static fromJson(json: unknown): CollectiveResponseEntity {
    const [data, totalData, totalPage, pageActive, limit] = readPage(json, CollectiveModel.fromJson);
    return { data, totalData, totalPage, pageActive, limit };
  }
}
