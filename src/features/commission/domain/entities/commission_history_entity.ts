/** One commission movement of the agent. */
export interface CommissionHistoryEntity {
  readonly id: string;
  /** Null when the back-end sent no date: the row then shows "-" rather than a made-up day. */
  readonly createdAt: Date | null;
  readonly keterangan: string;
  /** Rupiah. */
  readonly jumlah: number;
  /** The kind code: "K", "P", "D", "R", "KR". */
  readonly type: string;
}

/** One page of the commission history. */
export interface CommissionHistoryResponseEntity {
  readonly data: readonly CommissionHistoryEntity[];
  readonly totalData: number;
  readonly totalPage: number;
  readonly pageActive: number;
  readonly limit: number;
}
