/** One plan profile of the plan list (a namesake lives in the downline feature). */
export interface ProfileEntity {
  /** Sent back as `profile_id` when a plan is created. */
  readonly id: string;
  /** Rupiah. */
  readonly price: number;
  readonly name: string;
  /** `bandwidth_id.name`: the plan card's badge. */
  readonly bandwidthName: string;
  /** Counted in `planTimeUnit`. */
  readonly planValidity: number;
  /** Unit letter of the validity: "d", "m", "y", "h". */
  readonly planTimeUnit: string;
  /** VAT rate in percent. */
  readonly vat: number;
}
