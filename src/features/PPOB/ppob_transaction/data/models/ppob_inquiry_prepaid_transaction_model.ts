/*
 * Parses the answer to a prepaid inquiry into a read-only record of the product, its destination
 * and its prices. Values are stored as received: the discount, cashback and harga_unik are not
 * applied to harga_jual here.
 */
import type { PpobInquiryPrepaidTransactionEntity } from '../../domain/entities/ppob_inquiry_prepaid_transaction_entity';
import { readInt, readString } from '@/core/utils/json';

export class PpobInquiryPrepaidTransactionModel implements PpobInquiryPrepaidTransactionEntity {
  constructor(
    readonly kodeProduk: string,
    readonly nama: string,
    readonly description: string,
    readonly hargaJual: number,
    readonly cashback: number,
    readonly discount: number,
    readonly point: number,
    readonly counter: number,
    readonly tujuan: string,
    readonly unik: number,
    readonly hargaUnik: number,
    readonly minDep: number,
  ) {}

  /**
   * Long runs of number arguments follow each other, so this order must stay the same as the
   * constructor's; a swap would compile.
   */
  static fromJson(json: unknown): PpobInquiryPrepaidTransactionModel {
    return new PpobInquiryPrepaidTransactionModel(
      readString(json, 'kode_produk'),
      readString(json, 'nama'),
      readString(json, 'description'),
      readInt(json, 'harga_jual'),
      readInt(json, 'cashback'),
      readInt(json, 'discount'),
      readInt(json, 'point'),
      readInt(json, 'counter'),
      readString(json, 'tujuan'),
      readInt(json, 'unik'),
      readInt(json, 'harga_unik'),
      readInt(json, 'min_dep'),
    );
  }
}
