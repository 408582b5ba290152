/** The account a manual transfer goes to. */
export interface PaymentDetailEntity {
  readonly bankId: string;
  readonly bankName: string;
  readonly accountName: string;
  readonly accountNumber: string;
}

/** The payment the back-end started for an invoice. */
export interface PurchaseDataServicePlanEntity {
  readonly invoiceId: string;
  readonly shareKomisi: number;
  readonly orderId: string;
  readonly paymentMethod: string;
  readonly paymentType: number;
  readonly amount: number;
  readonly ppn: number;
  readonly uniqueCode: number;
  readonly admin: number;
  readonly discount: number;
  /** What the bank must receive for a manual transfer (the total with its unique code). */
  readonly nominalTransfer: number;
  readonly total: number;
  readonly expiredAt: string;
  readonly paymentDetail?: PaymentDetailEntity;
}

/** A payment answer: the started payment, or the text of a payment that completed at once. */
export interface PurchaseServicePlanEntity {
  readonly data?: PurchaseDataServicePlanEntity;
  readonly message?: string;
}
