/** Counts of the agent's vouchers by state. */
export interface VoucherSummaryEntity {
  readonly terpakai: number;
  readonly tersedia: number;
  readonly expired: number;
}

/** A used voucher and the profit made on it. */
export interface UsedVoucherHistoryEntity {
  readonly username: string;
  readonly laba: number;
}

/** The month's voucher report; the back-end chooses the month. */
export interface ReportVoucherEntity {
  readonly vouchers: VoucherSummaryEntity;
  readonly totalAmount: number;
  readonly history: readonly UsedVoucherHistoryEntity[];
}
