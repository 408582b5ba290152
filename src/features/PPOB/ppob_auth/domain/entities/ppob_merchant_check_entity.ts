/** The merchant's PPOB standing. */
export interface PpobMerchantCheckEntity {
  /** The merchant is enabled for PPOB. */
  readonly isSync: boolean;
  /** The merchant's member code; registration sends it as the upline code. */
  readonly memberId: string;
}
