import type {
  DetailTicketSupportEntity,
  TicketActivityEntity,
} from '../../domain/entities/detail_ticket_support_entity';
import { parseDateTime } from './date_time';
import { readInt, readOptionalString, readString, requiredString } from '@/core/utils/json';
import { readList } from '@/core/utils/json_more';

export class TicketActivityModel implements TicketActivityEntity {
  declare readonly customerId?: string;
  declare readonly userId?: string;

  constructor(
    readonly message: string,
    customerId: string | undefined,
    userId: string | undefined,
    readonly dateAt: Date,
  ) {
    // Absent stays absent, so that equality does not see an `undefined` key.
    if (customerId !== undefined) this.customerId = customerId;
    if (userId !== undefined) this.userId = userId;
  }

  static fromJson(json: unknown): TicketActivityModel {
    return new TicketActivityModel(
      readString(json, 'message'),
      readOptionalString(json, 'customer_id'),
      readOptionalString(json, 'user_id'),
      parseDateTime(requiredString(json, 'date_at')),
    );
  }
}

export class DetailTicketSupportModel implements DetailTicketSupportEntity {
  constructor(
    readonly id: string,
    readonly status: number,
    readonly type: number,
    readonly category: string,
    readonly subject: string,
    readonly description: string,
    readonly createdAt: Date,
    readonly updatedAt: Date,
    readonly customerId: string,
    readonly kodeMerchant: string,
    readonly activity: readonly TicketActivityEntity[],
  ) {}

  static fromJson(json: unknown): DetailTicketSupportModel {
    return new DetailTicketSupportModel(
      readString(json, '_id'),
      readInt(json, 'status'),
      readInt(json, 'type'),
      readString(json, 'category'),
      readString(json, 'subject'),
      readString(json, 'description'),
      parseDateTime(requiredString(json, 'created_at')),
      parseDateTime(requiredString(json, 'updated_at')),
      readString(json, 'customer_id'),
      readString(json, 'kode_merchant'),
      readList(json, 'activity', TicketActivityModel.fromJson),
    );
  }
}
