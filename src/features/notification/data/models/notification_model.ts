import type {
  NotificationEntity,
  NotificationResponseEntity,
} from '../../domain/entities/notification_entity';
import { readOptionalString, readString } from '@/core/utils/json';
import { readPage } from '@/core/utils/json_more';

export class NotificationModel implements NotificationEntity {
  /**
   * `declare` emits no field, so a row without a title has no `title` key at all rather than one
   * holding undefined.
   */
  declare readonly title?: string;

  constructor(
    readonly id: string,
    title: string | undefined,
    readonly pesan: string,
    readonly tipe: string,
    readonly createdAt: string,
  ) {
    if (title !== undefined) this.title = title;
  }

  /** A row with a missing or odd `created_at` keeps its place with an empty date, not failing the list. */
  static fromJson(json: unknown): NotificationModel {
    // The arguments are positional and nearly all strings, so a swapped pair would still compile;
    // keep them in constructor order.
    return new NotificationModel(
      readString(json, '_id'),
      readOptionalString(json, 'title'),
      readString(json, 'pesan'),
      readString(json, 'tipe'),
      readString(json, 'created_at'),
    );
  }
}

/** One page; every missing paging number reads as 0. */
export class NotificationResponseModel implements NotificationResponseEntity {
  constructor(
    readonly data: readonly NotificationModel[],
    readonly totalData: number,
    readonly totalPage: number,
    readonly pageActive: number,
    readonly limit: number,
  ) {}

  static fromJson(json: unknown): NotificationResponseModel {
    return new NotificationResponseModel(
      ...readPage(json, NotificationModel.fromJson, { rowsMayBeMissing: true }),
    );
  }
}
