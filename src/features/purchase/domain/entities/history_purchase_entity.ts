/** One row of the purchase history: an invoice the agent bought. */
export interface HistoryPurchaseEntity {
  /** The invoice id: opens its payment status page. */
  readonly id: string;
  readonly totalAmount: number;
  /** The service type of the purchase. */
  readonly type: string;
  /** Invoice status 0 to 5, see `TransactionStatus`. */
  readonly status: number;
  readonly name: string;
  /** ISO date-time: the row's date. */
  readonly expiredAt: string;
}

/** One page of the purchase history. */
export interface HistoryPurchaseResponseEntity {
  readonly data: readonly HistoryPurchaseEntity[];
  readonly totalData: number;
  readonly totalPage: number;
  readonly pageActive: number;
  readonly limit: number;
}
