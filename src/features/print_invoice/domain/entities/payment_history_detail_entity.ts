/** The account a manual transfer goes to. */
export interface PaymentDetailEntity {
  readonly bankId: string;
  readonly bankName: string;
  readonly accountName: string;
  readonly accountNumber: string;
}

/** The payment record of an invoice. */
export interface PaymentHistoryDetailEntity {
  readonly id: string;
  readonly invoiceId: string;
  readonly paymentMethod: string;
  readonly orderId: string;
  /** Virtual-account number, retail code, QRIS data or e-wallet link, by `paymentType`. */
  readonly paymentCode: string;
  /** Rupiah. */
  readonly amount: number;
  /** Payment type code, see `PaymentType` of the payment feature. */
  readonly paymentType: number;
  readonly expiredPayment: string;
  readonly accountId: string;
  readonly keterangan: string;
  readonly createdAt: string;
  /** Present only for a manual transfer. */
  readonly paymentDetail?: PaymentDetailEntity;
}
