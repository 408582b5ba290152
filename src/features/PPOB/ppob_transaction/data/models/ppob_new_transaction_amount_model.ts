/** A receipt's edited amounts, both as decimal texts, as they are stored. */
export class PpobNewTransactionAmountModel {
  constructor(
    readonly nominal: string,
    readonly admin: string,
  ) {}

  toJson(): { nominal: string; admin: string } {
    return { nominal: this.nominal, admin: this.admin };
  }
}
