import type { PpobInfoEntity } from '../../domain/entities/ppob_info_entity';
import { readInt, readString } from '@/core/utils/json';

export class PpobInfoModel implements PpobInfoEntity {
  constructor(
    readonly id: string,
    readonly type: number,
    readonly judul: string,
    readonly description: string,
    readonly icon: string,
    readonly content: string,
    readonly kodeMerchant: string,
  ) {}

  static fromJson(json: unknown): PpobInfoModel {
    return new PpobInfoModel(
      readString(json, '_id'),
      readInt(json, 'type'),
      readString(json, 'judul'),
      readString(json, 'description'),
      readString(json, 'icon'),
      readString(json, 'content'),
      readString(json, 'kode_merchant'),
    );
  }
}
