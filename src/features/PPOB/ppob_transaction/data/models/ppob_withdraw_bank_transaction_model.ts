/*
 * Holds a bank for withdrawals and converts it in both directions, because a bank is also stored
 * as JSON text in the note of a favourite. fromEntity followed by toJson prepares that text, and
 * fromFavoriteNote reads it back. toJson must therefore write the same keys that fromJson reads.
 */
import type { PpobWithdrawBankTransactionEntity } from '../../domain/entities/ppob_withdraw_bank_transaction_entity';
import { FormatError, isObject, readInt, readString } from '@/core/utils/json';

export class PpobWithdrawBankTransactionModel implements PpobWithdrawBankTransactionEntity {
  constructor(
    readonly id: string,
    readonly kodeProduk: string,
    readonly nama: string,
    readonly description: string,
    readonly admin: number,
    readonly feeMember: number,
    readonly hargaJual: number,
  ) {}

  static fromJson(json: unknown): PpobWithdrawBankTransactionModel {
    return new PpobWithdrawBankTransactionModel(
      readString(json, '_id'),
      readString(json, 'kode_produk'),
      readString(json, 'nama'),
      readString(json, 'description'),
      readInt(json, 'admin'),
      readInt(json, 'fee_member'),
      readInt(json, 'harga_jual'),
    );
  }

  static fromEntity(e: PpobWithdrawBankTransactionEntity): PpobWithdrawBankTransactionModel {
    return new PpobWithdrawBankTransactionModel(
      e.id,
      e.kodeProduk,
      e.nama,
      e.description,
      e.admin,
      e.feeMember,
      e.hargaJual,
    );
  }

  /**
   * The bank a "WD" favourite keeps in its note, or null when the note is not a bank's JSON object
   * (a favourite saved by another app, a cut-off text).
   */
  static fromFavoriteNote(note: string): PpobWithdrawBankTransactionModel | null {
    let json: unknown;
    try {
      json = JSON.parse(note);
    } catch {
      // Plain text such as "BCA" or a cut-off object ends here.
      return null;
    }
    // Valid JSON can still be a number, null or a list, so the shape is checked before any field
    // is read.
    if (!isObject(json)) return null;
    try {
      const bank = PpobWithdrawBankTransactionModel.fromJson(json);
      // A bank without a product code gives null, since an inquiry needs that code.
      return bank.kodeProduk ? bank : null;
    } catch (e) {
      // Only an unreadable field counts as "no bank"; other errors go on to the caller instead of
      // being hidden.
      if (e instanceof FormatError) return null;
      throw e;
    }
  }

  toJson(): Record<string, unknown> {
    return {
      _id: this.id,
      kode_produk: this.kodeProduk,
      nama: this.nama,
      description: this.description,
      admin: this.admin,
      fee_member: this.feeMember,
      harga_jual: this.hargaJual,
    };
  }
}
