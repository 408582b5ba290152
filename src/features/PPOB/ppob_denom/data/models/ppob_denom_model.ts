import type { PpobDenomEntity } from '../../domain/entities/ppob_denom_entity';
import { readBool, readInt, readString } from '@/core/utils/json';

export class PpobDenomModel implements PpobDenomEntity {
  constructor(
    readonly id: string,
    readonly poin: number,
    readonly admin: number,
    readonly bebasNominal: boolean,
    readonly hargaTetap: boolean,
    readonly kodeProduk: string,
    readonly nama: string,
    readonly description: string,
    readonly hargaJual: number,
    readonly kategoriId: string,
    readonly notes: string,
  ) {}

  static fromJson(json: unknown): PpobDenomModel {
    return new PpobDenomModel(
      readString(json, '_id'),
      readInt(json, 'poin'),
      readInt(json, 'admin'),
      readBool(json, 'bebas_nominal'),
      readBool(json, 'harga_tetap'),
      readString(json, 'kode_produk'),
      readString(json, 'nama'),
      readString(json, 'description'),
      readInt(json, 'harga_jual'),
      readString(json, 'kategori_id'),
      readString(json, 'notes'),
    );
  }
}
