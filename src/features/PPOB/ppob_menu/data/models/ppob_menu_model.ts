import type { PpobMenuEntity } from '../../domain/entities/ppob_menu_entity';
import {
  asObject,
  FormatError,
  readBool,
  readInt,
  readOptionalInt,
  readOptionalString,
  readString,
} from '@/core/utils/json';

export class PpobMenuModel implements PpobMenuEntity {
  readonly id!: string;
  readonly jenis!: number;
  readonly orderNumber!: number | null;
  readonly menuInput!: string;
  readonly located!: number;
  readonly active!: boolean;
  readonly name!: string;
  readonly description!: string;
  readonly parentId!: string | null;
  readonly type!: number;
  readonly categoryId!: string | null;
  readonly icon!: string;
  readonly kodeMerchant!: string;
  readonly kodeProduk!: string | null;
  readonly bebasNominal!: boolean;
  readonly hasChild!: boolean;

  constructor(fields: PpobMenuEntity) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PpobMenuModel {
    // Whether an entry opens a submenu or a form cannot be guessed: the key is required.
    const hasChild = asObject(json).has_child;
    if (typeof hasChild !== 'boolean') throw new FormatError('has_child');
    return new PpobMenuModel({
      id: readString(json, '_id'),
      jenis: readInt(json, 'jenis'),
      orderNumber: readOptionalInt(json, 'order_number') ?? null,
      menuInput: readString(json, 'menu_input'),
      located: readInt(json, 'located'),
      active: readBool(json, 'active'),
      name: readString(json, 'name'),
      description: readString(json, 'description'),
      parentId: readOptionalString(json, 'parent_id') ?? null,
      type: readInt(json, 'type'),
      categoryId: readOptionalString(json, 'category_id') ?? null,
      icon: readString(json, 'icon'),
      kodeMerchant: readString(json, 'kode_merchant'),
      kodeProduk: readOptionalString(json, 'kode_produk') ?? null,
      bebasNominal: readBool(json, 'bebas_nominal'),
      hasChild,
    });
  }
}
