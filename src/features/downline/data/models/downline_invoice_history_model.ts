/*
 * Builds typed, read-only objects from the decoded JSON of a downline's invoice history. Control
 * enters at the page's `fromJson`, which passes the invoice reader to `readPage` and spreads the
 * result into its own constructor; the invoice reader in turn hands the nested profile object to
 * the profile reader. Keys are mapped to fields by argument position alone, so a reader and its
 * constructor have to be edited together.
 */
import type {
  DownlineInvoiceHistoryEntity,
  DownlineInvoiceHistoryResponseEntity,
  ProfileEntity,
} from '../../domain/entities/downline_invoice_history_entity';
import { readBool, readInt, readObject, readString } from '@/core/utils/json';
import { readPage } from '@/core/utils/json_more';

/**
 * The price and tax figures travel with the invoice as part of the embedded profile. `price` and
 * `vat` are both numbers, so swapping them in the constructor or in `fromJson` would still
 * compile.
 */
export class ProfileModel implements ProfileEntity {
  constructor(
    readonly price: number,
    readonly id: string,
    readonly vat: number,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): ProfileModel {
    return new ProfileModel(
      readInt(json, 'price'),
      readString(json, '_id'),
      readInt(json, 'vat'),
      readString(json, 'name'),
    );
  }
}

/**
 * Takes 27 positional values, and long runs of neighbours share a type, so a field added or moved
 * here must take the same place in `fromJson`. Dates stay the strings they were read as; nothing
 * is parsed at this stage.
 */
export class DownlineInvoiceHistoryModel implements DownlineInvoiceHistoryEntity {
  constructor(
    readonly additionalAmount: number,
    readonly shareKomisi: number,
    readonly discount: number,
    readonly totalAmount: number,
    readonly createdAt: string,
    readonly nominalTransfer: number,
    readonly uniqueCode: number,
    readonly paymentPeriode: number,
    readonly isProrata: boolean,
    readonly isFirstMonthlySubscriptionInvoice: boolean,
    readonly id: string,
    readonly invoiceRef: string,
    readonly profileId: ProfileEntity,
    readonly servicePlanId: string,
    readonly amount: number,
    readonly ppn: number,
    readonly status: number,
    readonly admin: number,
    readonly expiredAt: string,
    readonly routerId: string,
    readonly orderId: string,
    readonly paymentId: string,
    readonly paymentType: number,
    readonly updatedAt: string,
    readonly keterangan: string,
    readonly paymentDate: string,
    readonly responseCallback: string,
  ) {}

  /**
   * Doesn't touch `this`, which is what allows the page model to pass it on as a bare function.
   */
  static fromJson(json: unknown): DownlineInvoiceHistoryModel {
    // The order follows the constructor, not the JSON. `profile_id` is the one key read as an
    // object, so `profileId` holds a whole profile while `servicePlanId` and `routerId` stay plain
    // strings.
    return new DownlineInvoiceHistoryModel(
      readInt(json, 'additional_amount'),
      readInt(json, 'share_komisi'),
      readInt(json, 'discount'),
      readInt(json, 'total_amount'),
      readString(json, 'created_at'),
      readInt(json, 'nominal_transfer'),
      readInt(json, 'unique_code'),
      readInt(json, 'payment_periode'),
      readBool(json, 'is_prorata'),
      readBool(json, 'is_first_monthly_subscription_invoice'),
      readString(json, '_id'),
      readString(json, 'invoice_ref'),
      ProfileModel.fromJson(readObject(json, 'profile_id')),
      readString(json, 'service_plan_id'),
      readInt(json, 'amount'),
      readInt(json, 'ppn'),
      readInt(json, 'status'),
      readInt(json, 'admin'),
      readString(json, 'expired_at'),
      readString(json, 'router_id'),
      readString(json, 'order_id'),
      readString(json, 'payment_id'),
      readInt(json, 'payment_type'),
      readString(json, 'updated_at'),
      readString(json, 'keterangan'),
      readString(json, 'payment_date'),
      readString(json, 'response_callback'),
    );
  }
}

export class DownlineInvoiceHistoryResponseModel implements DownlineInvoiceHistoryResponseEntity {
  constructor(
    readonly data: readonly DownlineInvoiceHistoryModel[],
    readonly totalData: number,
    readonly totalPage: number,
    readonly pageActive: number,
    readonly limit: number,
  ) {}

  static fromJson(json: unknown): DownlineInvoiceHistoryResponseModel {
    // The spread relies on `readPage` giving its values in constructor order: rows, total rows,
    // total pages, active page, limit. The last four are all numbers, so a changed order would go
    // unnoticed by the compiler.
    return new DownlineInvoiceHistoryResponseModel(...readPage(json, DownlineInvoiceHistoryModel.fromJson));
  }
}
