/*
 * Builds the voucher report from JSON in three layers: the counts by state, the total and the rows
 * of used vouchers. The outer reader fetches the nested parts and leaves each to its own model, so
 * a change to one part's keys stays in that model.
 */
import type {
  ReportVoucherEntity,
  UsedVoucherHistoryEntity,
  VoucherSummaryEntity,
} from '../../domain/entities/report_voucher_entity';
import { readInt, readObject, readString } from '@/core/utils/json';
import { readList } from '@/core/utils/json_more';

export class VoucherSummaryModel implements VoucherSummaryEntity {
  constructor(
    readonly terpakai: number,
    readonly tersedia: number,
    readonly expired: number,
  ) {}

  static fromJson(json: unknown): VoucherSummaryModel {
    return new VoucherSummaryModel(
      readInt(json, 'terpakai'),
      readInt(json, 'tersedia'),
      readInt(json, 'expired'),
    );
  }
}

export class UsedVoucherHistoryModel implements UsedVoucherHistoryEntity {
  constructor(
    readonly username: string,
    readonly laba: number,
  ) {}

  static fromJson(json: unknown): UsedVoucherHistoryModel {
    return new UsedVoucherHistoryModel(readString(json, 'username'), readInt(json, 'laba'));
  }
}

/** The report from the answer's `data`; missing counts read as 0 and a missing history as empty. */
export class ReportVoucherModel implements ReportVoucherEntity {
  constructor(
    readonly vouchers: VoucherSummaryEntity,
    readonly totalAmount: number,
    readonly history: readonly UsedVoucherHistoryEntity[],
  ) {}

  /**
   * `totalAmount` is camelCase in the answer, unlike the snake_case keys of the other voucher
   * models. From `{ totalAmount: 1500 }` alone come three zero counts, 1500 and an empty history.
   */
  static fromJson(json: unknown): ReportVoucherModel {
    return new ReportVoucherModel(
      VoucherSummaryModel.fromJson(readObject(json, 'vouchers')),
      readInt(json, 'totalAmount'),
      readList(json, 'history', UsedVoucherHistoryModel.fromJson),
    );
  }
}
