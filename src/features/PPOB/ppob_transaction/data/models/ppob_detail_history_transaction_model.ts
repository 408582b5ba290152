/*
 * Reads the detail of one transaction from JSON into read-only models. The transaction's
 * `fromJson` is the entry point: it reads the flat fields itself and hands the nested product and
 * answer objects to the two smaller models. The snake_case keys of the back-end appear only in
 * these readers.
 */
import type {
  PpobDetailHistoryTransactionEntity,
  PpobDetailProductEntity,
  PpobHistoryAnswerEntity,
} from '../../domain/entities/ppob_detail_history_transaction_entity';
import { readInt, readObject, readOptionalObject, readString, requiredString } from '@/core/utils/json';

export class PpobDetailProductModel implements PpobDetailProductEntity {
  constructor(
    readonly id: string,
    readonly kodeProduk: string,
    readonly nama: string,
    readonly description: string,
  ) {}

  static fromJson(json: unknown): PpobDetailProductModel {
    return new PpobDetailProductModel(
      readString(json, '_id'),
      readString(json, 'kode_produk'),
      readString(json, 'nama'),
      readString(json, 'description'),
    );
  }
}

export class PpobHistoryAnswerModel implements PpobHistoryAnswerEntity {
  constructor(
    readonly id: string,
    readonly pesan: string,
  ) {}

  static fromJson(json: unknown): PpobHistoryAnswerModel {
    return new PpobHistoryAnswerModel(readString(json, '_id'), readString(json, 'pesan'));
  }
}

export class PpobDetailHistoryTransactionModel implements PpobDetailHistoryTransactionEntity {
  /**
   * `produkId` and `jawabanId` hold whole objects in spite of their names. The product is always
   * there, while the answer may be null.
   */
  constructor(
    readonly id: string,
    readonly produkId: PpobDetailProductEntity,
    readonly userId: string,
    readonly tujuan: string,
    readonly hargaBeli: number,
    readonly hargaJual: number,
    readonly admin: number,
    readonly feePpob: number,
    readonly poin: number,
    readonly sn: string,
    readonly status: number,
    readonly createdAt: string,
    readonly updatedAt: string,
    readonly paymentBy: string,
    readonly jawabanId: PpobHistoryAnswerEntity | null,
    readonly outboxId: string,
  ) {}

  static fromJson(json: unknown): PpobDetailHistoryTransactionModel {
    // Read ahead of the constructor call so that a missing answer stays null, instead of becoming
    // a model that looks like an answer with empty texts.
    const jawaban = readOptionalObject(json, 'jawaban_id');
    // Sixteen arguments are matched by position, and many share a type. Swapping `harga_beli` and
    // `harga_jual` would compile and silently exchange the two prices.
    return new PpobDetailHistoryTransactionModel(
      readString(json, '_id'),
      PpobDetailProductModel.fromJson(readObject(json, 'produk_id')),
      readString(json, 'user_id'),
      readString(json, 'tujuan'),
      readInt(json, 'harga_beli'),
      readInt(json, 'harga_jual'),
      readInt(json, 'admin'),
      readInt(json, 'fee_ppob'),
      readInt(json, 'poin'),
      readString(json, 'sn'),
      readInt(json, 'status'),
      requiredString(json, 'created_at'),
      requiredString(json, 'updated_at'),
      readString(json, 'payment_by'),
      jawaban ? PpobHistoryAnswerModel.fromJson(jawaban) : null,
      readString(json, 'outbox_id'),
    );
  }
}
