/** The product of a PPOB transaction. */
export interface PpobHistoryProductEntity {
  readonly id: string;
  readonly kodeProduk: string;
  readonly nama: string;
  readonly description: string;
}

/** One product transaction of the PPOB history. */
export interface PpobHistoryTransactionEntity {
  readonly id: string;
  readonly produkId: PpobHistoryProductEntity;
  readonly userId: string;
  /** The destination number. */
  readonly tujuan: string;
  /** Rupiah; the amount the row shows. */
  readonly hargaJual: number;
  readonly admin: number;
  readonly feePpob: number;
  readonly poin: number;
  readonly sn: string;
  readonly status: number;
  readonly paymentBy: string;
  readonly outboxId: string;
  readonly createdAt: string;
  readonly updateAt: string;
}

/** One page of the transaction history. */
export interface PpobHistoryTransactionResponseEntity {
  readonly data: readonly PpobHistoryTransactionEntity[];
  readonly totalData: number;
  readonly totalPage: number;
  readonly pageActive: number;
  readonly limit: number;
}
