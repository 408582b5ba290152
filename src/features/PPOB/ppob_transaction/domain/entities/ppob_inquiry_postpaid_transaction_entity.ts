/** One detail row of a postpaid inquiry, in the server's order. */
export interface PpobInquiryPostpaidTransactionParamEntity {
  readonly label: string;
  readonly value: string;
}

/** A bill (or a withdrawal) looked up by the postpaid inquiry. */
export interface PpobInquiryPostpaidTransactionEntity {
  /** Customer or account-holder name. */
  readonly nama: string;
  readonly noPelanggan: string;
  readonly product: string;
  readonly tagihan: number;
  readonly admin: number;
  /** The inquiry's handle, which the purchase names. */
  readonly trackingId: string;
  readonly sn: string;
  readonly saldoAwal: number;
  readonly totalTagihan: number;
  readonly fee: number;
  readonly saldoTerpotong: number;
  readonly saldoAkhir: number;
  readonly params: readonly PpobInquiryPostpaidTransactionParamEntity[];
}
