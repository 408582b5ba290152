/** The plan a voucher belongs to. */
export interface VoucherProfileEntity {
  readonly id: string;
  readonly name: string;
  /** The selling price the cards and printouts show. */
  readonly price: number;
  readonly resellerPrice: number;
  readonly planValidity: number;
  readonly planTimeUnit: string;
}

/** One hotspot voucher of the agent. */
export interface VoucherEntity {
  readonly id: string;
  /** "available", "used", "expired", "used & expired", or another word the back-end uses. */
  readonly accountStatus: string;
  readonly profile: VoucherProfileEntity;
  /**
   * When the voucher expires. A text with "Z" or an offset names an instant; a text without one is
   * read as the phone's local time. Every view shows it in local time.
   */
  readonly updateDateDue: Date;
  readonly username: string;
  readonly password: string;
}

/** One page of the voucher list. */
export interface VoucherResponseEntity {
  readonly data: readonly VoucherEntity[];
  readonly totalData: number;
  readonly totalPage: number;
  readonly pageActive: number;
  readonly limit: number;
}
