/*
 * Reads one saved PPOB number from JSON into a read-only record. Every constructor parameter is a
 * string, so the compiler cannot notice two swapped arguments.
 */
import type { PpobFavoriteNumberTransactionEntity } from '../../domain/entities/ppob_favorite_number_transaction_entity';
import { readString } from '@/core/utils/json';

/**
 * The note stays raw text here. For a "WD" favourite it may hold a bank as JSON, which
 * PpobWithdrawBankTransactionModel.fromFavoriteNote parses.
 */
export class PpobFavoriteNumberTransactionModel implements PpobFavoriteNumberTransactionEntity {
  constructor(
    readonly id: string,
    readonly tujuan: string,
    readonly nama: string,
    readonly type: string,
    readonly userId: string,
    readonly kodeMerchant: string,
    readonly note: string,
  ) {}

  static fromJson(json: unknown): PpobFavoriteNumberTransactionModel {
    return new PpobFavoriteNumberTransactionModel(
      readString(json, '_id'),
      readString(json, 'tujuan'),
      readString(json, 'nama'),
      readString(json, 'type'),
      readString(json, 'user_id'),
      readString(json, 'kode_merchant'),
      readString(json, 'note'),
    );
  }
}
