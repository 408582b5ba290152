/** One reward of the catalogue. */
export interface RewardEntity {
  /** Items left. */
  readonly stock: number;
  /** The id sent to redeem it. */
  readonly id: string;
  readonly title: string;
  /** The package or type of the reward. */
  readonly description: string;
  readonly urlImages: string;
  /** The normal price in points. */
  readonly poin: number;
  /** The promotional price; absent means no promotion (0 is a promotion). */
  readonly poinPromo?: number;
}
