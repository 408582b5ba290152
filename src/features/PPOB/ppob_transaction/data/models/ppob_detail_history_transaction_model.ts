/*
 * Turns the JSON of one PPOB transaction into a read-only record, with the product and an optional
 * answer nested inside. fromJson drives the work: it hands the objects under produk_id and
 * jawaban_id to the two helper functions and reads the rest as flat fields. Nothing is calculated
 * here; amounts and status pass through as numbers, and both timestamps stay text.
 */
import type {
  PpobDetailHistoryTransactionEntity,
  PpobDetailProductEntity,
  PpobHistoryAnswerEntity,
} from '../../domain/entities/ppob_detail_history_transaction_entity';
import { readInt, readObject, readOptionalObject, readString, requiredString } from '@/core/utils/json';

function product(json: unknown): PpobDetailProductEntity {
  return {
    id: readString(json, '_id'),
    kodeProduk: readString(json, 'kode_produk'),
    nama: readString(json, 'nama'),
    description: readString(json, 'description'),
  };
}

/**
 * Falsy input, undefined included, gives null, the one form in which the record says it has no
 * answer.
 */
function answer(json: unknown): PpobHistoryAnswerEntity | null {
  return json ? { id: readString(json, '_id'), pesan: readString(json, 'pesan') } : null;
}

export class PpobDetailHistoryTransactionModel implements PpobDetailHistoryTransactionEntity {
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
    // Arguments are matched by position. harga_beli and harga_jual are neighbouring numbers, so
    // swapping them would still compile and silently mix up the two prices.
    return new PpobDetailHistoryTransactionModel(
      readString(json, '_id'),
      product(readObject(json, 'produk_id')),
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
      answer(readOptionalObject(json, 'jawaban_id')),
      readString(json, 'outbox_id'),
    );
  }
}
