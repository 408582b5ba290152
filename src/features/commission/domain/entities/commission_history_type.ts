/** The kind of a commission movement. */
export enum CommissionHistoryType {
  commission = 'commission',
  redeemPending = 'redeemPending',
  redeemSuccess = 'redeemSuccess',
  refund = 'refund',
  refundCommission = 'refundCommission',
}

const byCode: Readonly<Record<string, CommissionHistoryType>> = {
  K: CommissionHistoryType.commission,
  P: CommissionHistoryType.redeemPending,
  D: CommissionHistoryType.redeemSuccess,
  R: CommissionHistoryType.refund,
  KR: CommissionHistoryType.refundCommission,
};

export const CommissionHistoryTypeMapper = {
  /** Exact, case-sensitive; any other code (the empty one included) is plain commission. */
  toCommissionHistoryType(code: string): CommissionHistoryType {
    return Object.hasOwn(byCode, code) ? byCode[code] : CommissionHistoryType.commission;
  },
};
