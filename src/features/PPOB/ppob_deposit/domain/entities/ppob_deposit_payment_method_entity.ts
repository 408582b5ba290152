/** A fee: `satuan` "persen" for a percentage, else a rupiah amount. */
export interface PpobDepositAdminFeeEntity {
  readonly satuan: string;
  readonly nominal: number;
}

/** Top-up method type codes of the PPOB back-end (not the service-plan payment codes). */
export const PpobDepositMethodType = {
  alfamart: 4,
  virtualAccount: 5,
  indomaret: 6,
  eWallet: 7,
  qris: 8,
} as const;

/** One way of paying a top-up in. */
export interface PpobDepositPaymentMethodEntity {
  readonly orderNumber: number;
  /** Not used by any screen; null when the back-end leaves it out or sends no date-time. */
  readonly createdAt: Date | null;
  readonly updatedAt: Date | null;
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly type: number;
  readonly active: boolean;
  readonly icon: string;
  readonly kodeMerchant: string;
  readonly admin: PpobDepositAdminFeeEntity;
  readonly channel: string | null;
}

/** A bank that offers a top-up virtual account. */
export interface PpobDepositVirtualAccountEntity {
  readonly vaname: string;
  readonly vacode: string;
  readonly desc: string;
  readonly fee: number;
}

/** The payment kinds the payment page tells apart; any other kind shows its payment code. */
export const PpobDepositPaymentKind = {
  virtualAccount: 'virtual_account',
  paymentLink: 'payment_link',
  qris: 'qris',
} as const;

/** A top-up payment the back-end has created, to be paid outside the app before `expired`. */
export interface PpobPurchaseDepositEntity {
  readonly paymentMethod: string;
  readonly method: string;
  /** The virtual-account number, or the QRIS content. */
  readonly va: string | null;
  readonly channel: string | null;
  readonly fee: number;
  readonly nominal: number;
  readonly totalBayar: number;
  readonly displayName: string;
  readonly expired: Date;
  readonly kodePembayaran: string | null;
  readonly urlPayment: string | null;
}
