/*
 * Reads the answer to a postpaid inquiry, which is the bill shown before paying. The main model
 * takes the customer, the amounts and the tracking id that the purchase later sends back, and
 * builds one small label and value pair for each entry in `params`.
 */
import type {
  PpobInquiryPostpaidTransactionEntity,
  PpobInquiryPostpaidTransactionParamEntity,
} from '../../domain/entities/ppob_inquiry_postpaid_transaction_entity';
import { readInt, readList, readString } from '@/core/utils/json';

export class PpobInquiryPostpaidTransactionParamModel implements PpobInquiryPostpaidTransactionParamEntity {
  constructor(
    readonly label: string,
    readonly value: string,
  ) {}

  static fromJson(json: unknown): PpobInquiryPostpaidTransactionParamModel {
    return new PpobInquiryPostpaidTransactionParamModel(readString(json, 'label'), readString(json, 'value'));
  }
}

export class PpobInquiryPostpaidTransactionModel implements PpobInquiryPostpaidTransactionEntity {
  /**
   * The seven amounts are kept as the back-end sent them. Nothing here adds them up or checks,
   * say, `totalTagihan` against `tagihan` and `admin`. They are also matched by position, so their
   * order must agree with the reader below.
   */
  constructor(
    readonly nama: string,
    readonly noPelanggan: string,
    readonly product: string,
    readonly tagihan: number,
    readonly admin: number,
    readonly trackingId: string,
    readonly sn: string,
    readonly saldoAwal: number,
    readonly totalTagihan: number,
    readonly fee: number,
    readonly saldoTerpotong: number,
    readonly saldoAkhir: number,
    readonly params: readonly PpobInquiryPostpaidTransactionParamModel[],
  ) {}

  static fromJson(json: unknown): PpobInquiryPostpaidTransactionModel {
    return new PpobInquiryPostpaidTransactionModel(
      readString(json, 'nama'),
      readString(json, 'no_pelanggan'),
      readString(json, 'product'),
      readInt(json, 'tagihan'),
      readInt(json, 'admin'),
      // Text, sent back to the purchase exactly as received: a number here leaves the answer unreadable.
      readString(json, 'tracking_id'),
      readString(json, 'sn'),
      readInt(json, 'saldo_awal'),
      readInt(json, 'total_tagihan'),
      readInt(json, 'fee'),
      readInt(json, 'saldo_terpotong'),
      readInt(json, 'saldo_akhir'),
      readList(json, 'params', (p) => PpobInquiryPostpaidTransactionParamModel.fromJson(p)),
    );
  }
}
