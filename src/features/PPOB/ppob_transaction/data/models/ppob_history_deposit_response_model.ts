/*
 * Reads the top-up history from JSON, from the outside in: a page holds deposits, a deposit holds
 * payment tutorials, and a tutorial holds its steps. Each level passes the `fromJson` of the next
 * one to a list reader, so one call on the page builds the whole tree. The results are read-only
 * and use null for an absent deadline or payment link.
 */
import type {
  PpobDepositTutorialEntity,
  PpobDepositTutorialStepEntity,
  PpobHistoryDepositEntity,
  PpobHistoryDepositResponseEntity,
} from '../../domain/entities/ppob_history_deposit_entity';
import { readOptionalIsoDate } from '@/core/utils/iso_date';
import { readInt, readOptionalString, readString, requiredString } from '@/core/utils/json';
import { readList, readPage } from '@/core/utils/json_more';

export class PpobDepositTutorialStepModel implements PpobDepositTutorialStepEntity {
  constructor(
    readonly step: number,
    readonly description: string,
  ) {}

  /**
   * Handed to `readList` as a bare function, so it must name its class and not use `this`, which
   * would be undefined there. The same holds for the tutorial and deposit readers.
   */
  static fromJson(json: unknown): PpobDepositTutorialStepModel {
    return new PpobDepositTutorialStepModel(readInt(json, 'step'), readString(json, 'description'));
  }
}

export class PpobDepositTutorialModel implements PpobDepositTutorialEntity {
  constructor(
    readonly title: string,
    readonly order: number,
    readonly steps: readonly PpobDepositTutorialStepModel[],
  ) {}

  static fromJson(json: unknown): PpobDepositTutorialModel {
    // `order` and the step numbers are only carried along; nothing here sorts by them.
    return new PpobDepositTutorialModel(
      readString(json, 'title'),
      readInt(json, 'order'),
      readList(json, 'steps', PpobDepositTutorialStepModel.fromJson),
    );
  }
}

export class PpobHistoryDepositModel implements PpobHistoryDepositEntity {
  /**
   * `createdAt` and `updatedAt` stay text as received, while `expiredAt` is parsed into a Date so
   * that it can be compared with the current time.
   */
  constructor(
    readonly id: string,
    readonly nominal: number,
    readonly admin: number,
    readonly status: number,
    readonly type: number,
    readonly kodePembayaran: string,
    readonly namaCustomer: string,
    readonly vaname: string,
    readonly keterangan: string,
    readonly userId: string,
    readonly kodeMerchant: string,
    readonly createdAt: string,
    readonly updatedAt: string,
    readonly expiredAt: Date | null,
    readonly tutorials: readonly PpobDepositTutorialModel[],
    readonly urlPayment: string | null,
  ) {}

  /**
   * One row. A deadline that is missing or no date-time reads as none: that row shows "-" and
   * offers no payment, and the rest of the list still shows.
   */
  static fromJson(json: unknown): PpobHistoryDepositModel {
    // The arguments go by position, with long runs of numbers and texts, so a new field must be
    // added at the same place here and in the constructor. The optional readers' undefined becomes
    // null, as the fields are typed.
    return new PpobHistoryDepositModel(
      readString(json, '_id'),
      readInt(json, 'nominal'),
      readInt(json, 'admin'),
      readInt(json, 'status'),
      readInt(json, 'type'),
      readString(json, 'kode_pembayaran'),
      readString(json, 'nama_customer'),
      readString(json, 'vaname'),
      readString(json, 'keterangan'),
      readString(json, 'user_id'),
      readString(json, 'kode_merchant'),
      requiredString(json, 'created_at'),
      requiredString(json, 'updated_at'),
      readOptionalIsoDate(json, 'expired_at') ?? null,
      readList(json, 'tutorials', PpobDepositTutorialModel.fromJson),
      readOptionalString(json, 'url_payment') ?? null,
    );
  }
}

/** A page of top-ups; without a page number it is page 1, other missing numbers read as 0. */
export class PpobHistoryDepositResponseModel implements PpobHistoryDepositResponseEntity {
  /**
   * `readPage` returns these five values as a tuple that is spread into the constructor.
   * Reordering the three totals and the limit would compile but mix up the counts.
   */
  constructor(
    readonly data: readonly PpobHistoryDepositModel[],
    readonly totalData: number,
    readonly totalPage: number,
    readonly pageActive: number,
    readonly limit: number,
  ) {}

  static fromJson(json: unknown): PpobHistoryDepositResponseModel {
    return new PpobHistoryDepositResponseModel(
      ...readPage(json, PpobHistoryDepositModel.fromJson, { pageActive: 1 }),
    );
  }
}
