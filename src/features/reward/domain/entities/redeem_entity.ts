/** The reward as it was redeemed. */
export interface RewardDetailEntity {
  readonly title: string;
  readonly description: string;
  readonly urlImages: string;
  /** Its normal price. */
  readonly poin: number;
  /** Its promotional price; absent means none. */
  readonly poinPromo?: number;
}

/** One past redeem of the agent. */
export interface RedeemEntity {
  /** Processing status; see `TransactionStatus`. */
  readonly status: number;
  readonly createdAt: string;
  /** Absent when the back-end sent the redeem without its reward: the row is shown without it. */
  readonly reward?: RewardDetailEntity;
  readonly pointClaimed: number;
  readonly keterangan: string;
}
