import type { PpobMenuEntity } from '../../domain/entities/ppob_menu_entity';
import {
  field,
  FormatError,
  readBool,
  readInt,
  readOptionalInt,
  readOptionalString,
  readString,
} from '@/core/utils/json';

/** Whether an entry opens a submenu or a form cannot be guessed: the key is required. */
function requiredBool(json: unknown, key: string): boolean {
  if (field(json, key) === undefined) throw new FormatError(key);
  return readBool(json, key);
}

export class PpobMenuModel implements PpobMenuEntity {
  constructor(
    readonly id: string,
    readonly jenis: number,
    readonly orderNumber: number | null,
    readonly menuInput: string,
    readonly located: number,
    readonly active: boolean,
    readonly name: string,
    readonly description: string,
    readonly parentId: string | null,
    readonly type: number,
    readonly categoryId: string | null,
    readonly icon: string,
    readonly kodeMerchant: string,
    readonly kodeProduk: string | null,
    readonly bebasNominal: boolean,
    readonly hasChild: boolean,
  ) {}

  static fromJson(json: unknown): PpobMenuModel {
    return new PpobMenuModel(
      readString(json, '_id'),
      readInt(json, 'jenis'),
      readOptionalInt(json, 'order_number') ?? null,
      readString(json, 'menu_input'),
      readInt(json, 'located'),
      readBool(json, 'active'),
      readString(json, 'name'),
      readString(json, 'description'),
      readOptionalString(json, 'parent_id') ?? null,
      readInt(json, 'type'),
      readOptionalString(json, 'category_id') ?? null,
      readString(json, 'icon'),
      readString(json, 'kode_merchant'),
      readOptionalString(json, 'kode_produk') ?? null,
      readBool(json, 'bebas_nominal'),
      requiredBool(json, 'has_child'),
    );
  }
}
