/** One support contact; a tap opens its `link`. */
export interface CustomerSupportEntity {
  readonly id: string;
  readonly title: string;
  /** Image URL; may be empty. */
  readonly icon: string;
  /** The text shown under the title. */
  readonly contact: string;
  readonly link: string;
  readonly kodeMerchant: string;
}
