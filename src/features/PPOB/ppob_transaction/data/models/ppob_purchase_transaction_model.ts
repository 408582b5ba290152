/*
 * Turns the back-end's JSON answer to a PPOB purchase into typed objects, one shape for prepaid
 * products and one for postpaid bills. Each `fromJson` reads snake_case keys and hands the values
 * by position to the constructor, whose public fields satisfy the domain entity. The balances
 * before and after come from the answer; nothing is calculated here.
 */
import type {
  PpobPurchasePostpaidTransactionEntity,
  PpobPurchasePrepaidTransactionEntity,
} from '../../domain/entities/ppob_purchase_transaction_entity';
import { readInt, readString } from '@/core/utils/json';
import { readText } from '@/core/utils/json_more';

export class PpobPurchasePrepaidTransactionModel implements PpobPurchasePrepaidTransactionEntity {
  constructor(
    readonly trxId: string,
    readonly harga: number,
    readonly saldoAwal: number,
    readonly saldoAkhir: number,
  ) {}

  static fromJson(json: unknown): PpobPurchasePrepaidTransactionModel {
    // The reads must follow the constructor's order: the last three are all numbers, so swapping
    // two would still compile and show a balance as the price.
    return new PpobPurchasePrepaidTransactionModel(
      readString(json, 'trx_id'),
      readInt(json, 'harga'),
      readInt(json, 'saldo_awal'),
      readInt(json, 'saldo_akhir'),
    );
  }
}

export class PpobPurchasePostpaidTransactionModel implements PpobPurchasePostpaidTransactionEntity {
  constructor(
    readonly nama: string,
    readonly noPelanggan: string,
    readonly product: string,
    readonly tagihan: number,
    readonly sn: string,
    readonly admin: number,
    readonly trackingId: string,
    readonly saldoAwal: number,
    readonly totalTagihan: number,
    readonly fee: number,
    readonly saldoTerpotong: number,
    readonly saldoAkhir: number,
    readonly id: string,
  ) {}

  static fromJson(json: unknown): PpobPurchasePostpaidTransactionModel {
    // Matched by position as well. `sn` stands between two amounts here, unlike in the inquiry
    // entity, so an argument list copied from there would not fit.
    return new PpobPurchasePostpaidTransactionModel(
      readString(json, 'nama'),
      readString(json, 'no_pelanggan'),
      readString(json, 'product'),
      readInt(json, 'tagihan'),
      readString(json, 'sn'),
      readInt(json, 'admin'),
      // The same handle as the inquiry's; back-ends differ on its type and nothing reads it, so a
      // booked purchase is never turned into a failure over it.
      readText(json, 'tracking_id'),
      readInt(json, 'saldo_awal'),
      readInt(json, 'total_tagihan'),
      readInt(json, 'fee'),
      readInt(json, 'saldo_terpotong'),
      readInt(json, 'saldo_akhir'),
      readString(json, 'id'),
    );
  }
}
