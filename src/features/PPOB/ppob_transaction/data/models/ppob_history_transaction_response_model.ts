/*
 * Reads a page of the transaction history from JSON. The page model leaves the paging to
 * `readPage`, which is given the row reader; each row reads its flat fields and builds its product
 * from the nested `produk_id`. Creation and update times are required, while the update time is
 * accepted under two keys.
 */
import type {
  PpobHistoryProductEntity,
  PpobHistoryTransactionEntity,
  PpobHistoryTransactionResponseEntity,
} from '../../domain/entities/ppob_history_transaction_entity';
import {
  FormatError,
  readInt,
  readOptionalString,
  readString,
  requiredObject,
  requiredString,
} from '@/core/utils/json';
import { readPage } from '@/core/utils/json_more';

export class PpobHistoryProductModel implements PpobHistoryProductEntity {
  constructor(
    readonly id: string,
    readonly kodeProduk: string,
    readonly nama: string,
    readonly description: string,
  ) {}

  static fromJson(json: unknown): PpobHistoryProductModel {
    return new PpobHistoryProductModel(
      readString(json, '_id'),
      readString(json, 'kode_produk'),
      readString(json, 'nama'),
      readString(json, 'description'),
    );
  }
}

/** "update_at", else "updated_at": one of them must be there. */
function readUpdateAt(json: unknown): string {
  // With both keys present, `update_at` wins. With only `updated_at`, its text is used, and with
  // neither the error names `updated_at`.
  const text = readOptionalString(json, 'update_at') ?? readOptionalString(json, 'updated_at');
  if (text === undefined) throw new FormatError('updated_at');
  return text;
}

export class PpobHistoryTransactionModel implements PpobHistoryTransactionEntity {
  /**
   * `produkId` holds the product object, not an id. A row has no purchase price; `harga_beli` is
   * read only by the detail model.
   */
  constructor(
    readonly id: string,
    readonly produkId: PpobHistoryProductEntity,
    readonly userId: string,
    readonly tujuan: string,
    readonly hargaJual: number,
    readonly admin: number,
    readonly feePpob: number,
    readonly poin: number,
    readonly sn: string,
    readonly status: number,
    readonly paymentBy: string,
    readonly outboxId: string,
    readonly createdAt: string,
    readonly updateAt: string,
  ) {}

  static fromJson(json: unknown): PpobHistoryTransactionModel {
    // Matched by position: the two times come last here, whereas the detail model has them before
    // `payment_by`, so the argument lists cannot be copied from one to the other.
    return new PpobHistoryTransactionModel(
      readString(json, '_id'),
      PpobHistoryProductModel.fromJson(requiredObject(json, 'produk_id')),
      readString(json, 'user_id'),
      readString(json, 'tujuan'),
      readInt(json, 'harga_jual'),
      readInt(json, 'admin'),
      readInt(json, 'fee_ppob'),
      readInt(json, 'poin'),
      readString(json, 'sn'),
      readInt(json, 'status'),
      readString(json, 'payment_by'),
      readString(json, 'outbox_id'),
      requiredString(json, 'created_at'),
      readUpdateAt(json),
    );
  }
}

/** One page of the transaction history; `page_active` reads 0 when missing. */
export class PpobHistoryTransactionResponseModel implements PpobHistoryTransactionResponseEntity {
  /**
   * The order must stay that of the tuple from `readPage`, since four of the five are plain
   * numbers the compiler cannot tell apart.
   */
  constructor(
    readonly data: readonly PpobHistoryTransactionModel[],
    readonly totalData: number,
    readonly totalPage: number,
    readonly pageActive: number,
    readonly limit: number,
  ) {}

  static fromJson(json: unknown): PpobHistoryTransactionResponseModel {
    // No default for the page number is passed here, unlike in the deposit history, which passes
    // 1.
    return new PpobHistoryTransactionResponseModel(...readPage(json, PpobHistoryTransactionModel.fromJson));
  }
}
