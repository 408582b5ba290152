/*
 * Parses the commission history answer into typed rows and a page with its counters. The page's
 * `fromJson` passes the row parser to `readPage`, which supplies the constructor's values. Errors
 * are thrown, not replaced by defaults, apart from an absent date, which becomes null.
 */
import { isValid, parseISO } from 'date-fns';
import type {
  CommissionHistoryEntity,
  CommissionHistoryResponseEntity,
} from '../../domain/entities/commission_history_entity';
import { FormatError, readInt, readOptionalString, readString } from '@/core/utils/json';
import { readPage } from '@/core/utils/json_more';

/** A missing or null date stays unknown; a date that is there but unreadable fails the answer. */
function readCreatedAt(json: unknown): Date | null {
  const text = readOptionalString(json, 'created_at');
  if (text === undefined) return null;
  // `parseISO` reports bad text by returning an Invalid Date instead of throwing, hence the
  // explicit check after it. A value such as "kemarin" ends in a `FormatError`, not in a row with
  // a broken date.
  const date = parseISO(text.trim());
  if (!isValid(date)) throw new FormatError('created_at');
  return date;
}

export class CommissionHistoryModel implements CommissionHistoryEntity {
  constructor(
    readonly id: string,
    readonly createdAt: Date | null,
    readonly keterangan: string,
    readonly jumlah: number,
    readonly type: string,
  ) {}

  static fromJson(json: unknown): CommissionHistoryModel {
    return new CommissionHistoryModel(
      readString(json, '_id'),
      readCreatedAt(json),
      readString(json, 'keterangan'),
      readInt(json, 'jumlah'),
      readString(json, 'type'),
    );
  }
}

/** One page; an answer without a `data` list is not a page at all. */
export class CommissionHistoryResponseModel implements CommissionHistoryResponseEntity {
  constructor(
    readonly data: readonly CommissionHistoryModel[],
    readonly totalData: number,
    readonly totalPage: number,
    readonly pageActive: number,
    readonly limit: number,
  ) {}

  static fromJson(json: unknown): CommissionHistoryResponseModel {
    // The values are spread by position, so the constructor's order must stay that of `readPage`.
    // Four of the five are numbers, and the compiler would not notice two of them swapped.
    return new CommissionHistoryResponseModel(...readPage(json, CommissionHistoryModel.fromJson));
  }
}
