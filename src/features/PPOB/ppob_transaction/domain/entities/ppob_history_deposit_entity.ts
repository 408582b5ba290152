export interface PpobDepositTutorialStepEntity {
  readonly step: number;
  readonly description: string;
}

export interface PpobDepositTutorialEntity {
  readonly title: string;
  readonly order: number;
  readonly steps: readonly PpobDepositTutorialStepEntity[];
}

/** One top-up of the PPOB deposit balance. */
export interface PpobHistoryDepositEntity {
  readonly id: string;
  readonly nominal: number;
  /** The fee, added to `nominal` for the total to pay. */
  readonly admin: number;
  /** 0 pending, 1 paid, 2 expired, 3 cancelled. */
  readonly status: number;
  /** The channel: 4 Alfamart, 5 virtual account, 6 Indomaret, 7 e-wallet, 8 QRIS. */
  readonly type: number;
  /** The virtual-account number, the outlet's payment code or the QRIS content. */
  readonly kodePembayaran: string;
  readonly namaCustomer: string;
  readonly vaname: string;
  readonly keterangan: string;
  readonly userId: string;
  readonly kodeMerchant: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  /** The payment deadline; null when the back-end sent none that reads as a date-time. */
  readonly expiredAt: Date | null;
  readonly tutorials: readonly PpobDepositTutorialEntity[];
  readonly urlPayment: string | null;
}

/** One page of top-ups. */
export interface PpobHistoryDepositResponseEntity {
  readonly data: readonly PpobHistoryDepositEntity[];
  readonly totalData: number;
  readonly totalPage: number;
  readonly pageActive: number;
  readonly limit: number;
}
