import type {
  VoucherEntity,
  VoucherProfileEntity,
  VoucherResponseEntity,
} from '../../domain/entities/voucher_entity';
import { FormatError, readInt, readObject, readString, requiredString } from '@/core/utils/json';
import { readPage } from '@/core/utils/json_more';

const ISO_8601 =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * An ISO-8601 date-time. A text with "Z" or an offset is that instant; one without a zone is read
 * as the phone's local time, as the back-end wrote it. Anything else is an unreadable answer.
 */
export function parseDateTime(text: string): Date {
  const m = ISO_8601.exec(text.trim());
  if (m) {
    const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
    const ms = Number(frac.padEnd(3, '0').slice(0, 3));
    let date: Date;
    if (zone === undefined) {
      date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
      // A calendar day that does not exist (2025-02-30) must not roll over into the next month.
      if (date.getMonth() !== Number(mo) - 1 || date.getDate() !== Number(d)) date = new Date(NaN);
    } else {
      const utc = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
      const check = new Date(utc);
      const offset = zone.toUpperCase() === 'Z' ? 0 : zoneMinutes(zone);
      date = check.getUTCDate() === Number(d) ? new Date(utc - offset * 60_000) : new Date(NaN);
    }
    if (!Number.isNaN(date.getTime()) && Number(h) < 24 && Number(mi) < 60 && Number(s) < 60) return date;
  }
  throw new FormatError('date-time');
}

function zoneMinutes(zone: string): number {
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

export class VoucherProfileModel implements VoucherProfileEntity {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly price: number,
    readonly resellerPrice: number,
    readonly planValidity: number,
    readonly planTimeUnit: string,
  ) {}

  static fromJson(json: unknown): VoucherProfileModel {
    return new VoucherProfileModel(
      readString(json, '_id'),
      readString(json, 'name'),
      readInt(json, 'price'),
      readInt(json, 'reseller_price'),
      readInt(json, 'plan_validity'),
      readString(json, 'plan_time_unit'),
    );
  }
}

export class VoucherModel implements VoucherEntity {
  constructor(
    readonly id: string,
    readonly accountStatus: string,
    readonly profile: VoucherProfileEntity,
    readonly updateDateDue: Date,
    readonly username: string,
    readonly password: string,
  ) {}

  /** A row without a readable `update_date_due` makes the whole page unreadable. */
  static fromJson(json: unknown): VoucherModel {
    return new VoucherModel(
      readString(json, '_id'),
      readString(json, 'account_status'),
      VoucherProfileModel.fromJson(readObject(json, 'profile_id')),
      parseDateTime(requiredString(json, 'update_date_due')),
      readString(json, 'username'),
      readString(json, 'password'),
    );
  }
}

/** One page; every missing paging number reads as 0, a missing `data` makes the page unreadable. */
export class VoucherResponseModel implements VoucherResponseEntity {
  constructor(
    readonly data: readonly VoucherModel[],
    readonly totalData: number,
    readonly totalPage: number,
    readonly pageActive: number,
    readonly limit: number,
  ) {}

  static fromJson(json: unknown): VoucherResponseModel {
    return new VoucherResponseModel(...readPage(json, VoucherModel.fromJson));
  }
}
