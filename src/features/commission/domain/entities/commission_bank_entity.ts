/** A bank offered for a commission withdrawal. */
export interface CommissionBankEntity {
  readonly code: string;
  readonly name: string;
  /** Whether it can be chosen now. */
  readonly available: boolean;
}
