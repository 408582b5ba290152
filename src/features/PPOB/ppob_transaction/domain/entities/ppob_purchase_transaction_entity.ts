/** The prepaid purchase's answer; no page reads it. */
export interface PpobPurchasePrepaidTransactionEntity {
  readonly trxId: string;
  readonly harga: number;
  readonly saldoAwal: number;
  readonly saldoAkhir: number;
}

/** The postpaid purchase's answer; no page reads it. */
export interface PpobPurchasePostpaidTransactionEntity {
  readonly nama: string;
  readonly noPelanggan: string;
  readonly product: string;
  readonly tagihan: number;
  readonly sn: string;
  readonly admin: number;
  readonly trackingId: string;
  readonly saldoAwal: number;
  readonly totalTagihan: number;
  readonly fee: number;
  readonly saldoTerpotong: number;
  readonly saldoAkhir: number;
  readonly id: string;
}
