import type { PpobFavoriteNumberTransactionEntity } from '../../domain/entities/ppob_favorite_number_transaction_entity';
import { readText } from '@/core/utils/json';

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
      readText(json, '_id'),
      readText(json, 'tujuan'),
      readText(json, 'nama'),
      readText(json, 'type'),
      readText(json, 'user_id'),
      readText(json, 'kode_merchant'),
      readText(json, 'note'),
    );
  }
}
