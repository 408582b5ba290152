import type {
  HistoryPurchaseEntity,
  HistoryPurchaseResponseEntity,
} from '../../domain/entities/history_purchase_entity';
import { readInt, readString, requiredString } from '@/core/utils/json';
import { readPage } from '@/core/utils/json_more';

export class HistoryPurchaseModel implements HistoryPurchaseEntity {
  constructor(
    readonly id: string,
    readonly totalAmount: number,
    readonly type: string,
    readonly status: number,
    readonly name: string,
    readonly expiredAt: string,
  ) {}

  /** `expired_at` must be there: it is the row's date. */
  static fromJson(json: unknown): HistoryPurchaseModel {
    return new HistoryPurchaseModel(
      readString(json, '_id'),
      readInt(json, 'total_amount'),
      readString(json, 'type'),
      readInt(json, 'status'),
      readString(json, 'name'),
      requiredString(json, 'expired_at'),
    );
  }
}

/** One history page: `data` must be there; missing paging numbers read as 0. */
export class HistoryPurchaseResponseModel implements HistoryPurchaseResponseEntity {
  constructor(
    readonly data: readonly HistoryPurchaseModel[],
    readonly totalData: number,
    readonly totalPage: number,
    readonly pageActive: number,
    readonly limit: number,
  ) {}

  static fromJson(json: unknown): HistoryPurchaseResponseModel {
    return new HistoryPurchaseResponseModel(...readPage(json, HistoryPurchaseModel.fromJson));
  }
}
