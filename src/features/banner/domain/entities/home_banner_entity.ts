/** One promotion banner of the home page. */
export interface HomeBannerEntity {
  readonly id: string;
  readonly title: string;
  /** Image URL, shown trimmed. */
  readonly cover: string;
  readonly url: string;
  readonly kodeMerchant: string;
}
