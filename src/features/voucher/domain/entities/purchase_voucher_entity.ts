/** What the agent or the customer still has to do to pay a voucher transaction. */
export interface PurchaseVoucherDataEntity {
  readonly transactionId: string;
  /** The method's display name. */
  readonly paymentMethod: string;
  readonly orderId: string;
  /** Virtual-account number (5), QR content (6), outlet code (7) or payment link (10). */
  readonly paymentCode: string;
  readonly paymentType: number;
  readonly amount: number;
  readonly ppn: number;
  readonly admin: number;
  readonly total: number;
  readonly keterangan: string;
  /** The payment deadline as the back-end wrote it (ISO 8601), or empty. */
  readonly expiredAt: string;
}

/** The answer of a voucher payment: the payment data, or the message of a finished payment. */
export interface PurchaseVoucherEntity {
  readonly data?: PurchaseVoucherDataEntity;
  readonly message?: string;
}
