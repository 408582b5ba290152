/*
 * Builds typed, read-only downline objects from decoded JSON, one page at a time. The page's
 * `fromJson` gives the downline reader to `readPage`, and that reader passes the nested `invoice`
 * object on to the invoice reader. The constructors are positional, so each must keep the same
 * order as the `fromJson` that calls it.
 */
import type {
  DownlineEntity,
  DownlineResponseEntity,
  MemberInvoiceEntity,
} from '../../domain/entities/downline_entity';
import { readInt, readObject, readString } from '@/core/utils/json';
import { readPage } from '@/core/utils/json_more';

export class MemberInvoiceModel implements MemberInvoiceEntity {
  constructor(
    readonly discount: number,
    readonly totalAmount: number,
    readonly id: string,
    readonly amount: number,
    readonly ppn: number,
    readonly status: number,
    readonly expiredAt: string,
  ) {}

  static fromJson(json: unknown): MemberInvoiceModel {
    // Discount, total, amount, tax and status are all numbers, so an argument in the wrong place
    // would compile and show up only as a wrong figure.
    return new MemberInvoiceModel(
      readInt(json, 'discount'),
      readInt(json, 'total_amount'),
      readString(json, '_id'),
      readInt(json, 'amount'),
      readInt(json, 'ppn'),
      readInt(json, 'status'),
      readString(json, 'expired_at'),
    );
  }
}

export class DownlineModel implements DownlineEntity {
  constructor(
    readonly poin: number,
    readonly id: string,
    readonly name: string,
    readonly customerId: string,
    readonly email: string,
    readonly mobilePhone: string,
    readonly address: string,
    readonly invoice: MemberInvoiceEntity,
  ) {}

  static fromJson(json: unknown): DownlineModel {
    // `id` comes from `_id` and `customerId` from `customer_id`; the two are separate strings, and
    // it's the first that list rows use as their key.
    return new DownlineModel(
      readInt(json, 'poin'),
      readString(json, '_id'),
      readString(json, 'name'),
      readString(json, 'customer_id'),
      readString(json, 'email'),
      readString(json, 'mobile_phone'),
      readString(json, 'address'),
      MemberInvoiceModel.fromJson(readObject(json, 'invoice')),
    );
  }
}

/** One page; an answer without a `data` list is not a page at all. */
export class DownlineResponseModel implements DownlineResponseEntity {
  constructor(
    readonly data: readonly DownlineModel[],
    readonly totalData: number,
    readonly totalPage: number,
    readonly pageActive: number,
    readonly limit: number,
  ) {}

  static fromJson(json: unknown): DownlineResponseModel {
    // Passing the row reader unbound works because it never uses `this`.
    return new DownlineResponseModel(...readPage(json, DownlineModel.fromJson));
  }
}
