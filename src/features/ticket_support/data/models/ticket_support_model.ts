import type {
  TicketSupportEntity,
  TicketSupportResponseEntity,
  TicketSupportTypeCountEntity,
} from '../../domain/entities/ticket_support_entity';
import { parseDateTime } from './date_time';
import { readInt, readObject, readOptionalString, readString } from '@/core/utils/json';
import { readPage } from '@/core/utils/json_more';

function readableDate(text: string): Date | null {
  try {
    return parseDateTime(text);
  } catch {
    return null;
  }
}

export class TicketSupportModel implements TicketSupportEntity {
  constructor(
    readonly id: string,
    readonly status: number,
    readonly type: number,
    readonly subject: string,
    readonly createdAt: Date | null,
  ) {}

  /**
   * A row without `created_at` is dated now. One unreadable date of one row must not fail the
   * whole list: that row has no date (shown as "-").
   */
  static fromJson(json: unknown): TicketSupportModel {
    const createdAt = readOptionalString(json, 'created_at');
    return new TicketSupportModel(
      readString(json, '_id'),
      readInt(json, 'status'),
      readInt(json, 'type'),
      readString(json, 'subject'),
      createdAt === undefined ? new Date() : readableDate(createdAt),
    );
  }
}

export class TicketSupportTypeCountModel implements TicketSupportTypeCountEntity {
  constructor(
    readonly low: number,
    readonly medium: number,
    readonly high: number,
  ) {}

  static fromJson(json: unknown): TicketSupportTypeCountModel {
    return new TicketSupportTypeCountModel(
      readInt(json, 'low'),
      readInt(json, 'medium'),
      readInt(json, 'high'),
    );
  }
}

/** One page of tickets; a missing `page_active` reads as 1 and a missing `limit` as 25. */
export class TicketSupportResponseModel implements TicketSupportResponseEntity {
  constructor(
    readonly data: readonly TicketSupportModel[],
    readonly totalData: number,
    readonly totalPage: number,
    readonly pageActive: number,
    readonly limit: number,
    readonly typeCount: TicketSupportTypeCountModel,
  ) {}

  static fromJson(json: unknown): TicketSupportResponseModel {
    const meta = readObject(json, 'meta');
    return new TicketSupportResponseModel(
      ...readPage(json, TicketSupportModel.fromJson, { pageActive: 1, limit: 25 }),
      TicketSupportTypeCountModel.fromJson(readObject(meta, 'type')),
    );
  }
}
