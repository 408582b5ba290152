/** What paying one invoice with one method costs, as the back-end worked it out. */
export interface InquiryServicePlanEntity {
  readonly invoiceId: string;
  readonly shareKomisi: number;
  readonly profileName: string;
  readonly invoiceAmount: number;
  readonly discount: number;
  readonly additionalAmount: number;
  readonly invoiceTotal: number;
  readonly ppn: number;
  /** Payment type code of the chosen method. */
  readonly paymentMethod: number;
  readonly paymentMethodName: string;
  readonly paymentMethodCode?: string;
  readonly paymentFee: number;
  /** The amount to pay. */
  readonly total: number;
  /** Sent back with the payment request. */
  readonly paymentId?: string;
  /** The bank of a manual transfer; the payment sends the account the agent tapped instead. */
  readonly bankId?: string;
}
