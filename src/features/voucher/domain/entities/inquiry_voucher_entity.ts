/** One bought voucher line of a checkout or a credit transaction. */
export interface OrderItemEntity {
  readonly name: string;
  readonly price: number;
  readonly qty: number;
  readonly username: string;
  readonly password: string;
}

/** The checkout of a voucher transaction with a payment method. */
export interface InquiryVoucherEntity {
  readonly transactionId: string;
  readonly invoiceAmount: number;
  readonly invoiceTotal: number;
  readonly ppn: number;
  /** The payment type code. */
  readonly paymentMethod: number;
  readonly paymentMethodName: string;
  readonly paymentFee: number;
  readonly orderItems: readonly OrderItemEntity[];
  readonly paymentMethodCode: string;
  readonly total: number;
  /** Absent when the checkout gives none; the payment request then carries none. */
  readonly paymentId?: string;
}

/** A batch charged to the reseller's receivable credit. */
export interface InquiryPiutangVoucherEntity {
  readonly feeAdmin: number;
  readonly orderItem: readonly OrderItemEntity[];
  readonly amount: number;
  readonly ppn: number;
  readonly totalAmount: number;
}
