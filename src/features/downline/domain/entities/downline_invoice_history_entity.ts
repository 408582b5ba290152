/** The plan of a downline's invoice (not the purchase feature's namesake). */
export interface ProfileEntity {
  readonly price: number;
  readonly id: string;
  readonly vat: number;
  readonly name: string;
}

/** One service-plan invoice of a downline. */
export interface DownlineInvoiceHistoryEntity {
  /**
   * The numeric fields are plain numbers here; formatting as rupiah is left to the page.
   */
  readonly additionalAmount: number;
  readonly shareKomisi: number;
  readonly discount: number;
  /**
   * The sum shown on the invoice row, rather than amount.
   */
  readonly totalAmount: number;
  readonly createdAt: string;
  readonly nominalTransfer: number;
  readonly uniqueCode: number;
  readonly paymentPeriode: number;
  readonly isProrata: boolean;
  readonly isFirstMonthlySubscriptionInvoice: boolean;
  /**
   * Serves both as the row's React key and as the invoiceId handed to the payment page.
   */
  readonly id: string;
  readonly invoiceRef: string;
  /**
   * The plan itself, whose name becomes the row's title.
   */
  readonly profileId: ProfileEntity;
  readonly servicePlanId: string;
  readonly amount: number;
  readonly ppn: number;
  readonly status: number;
  readonly admin: number;
  /**
   * Kept as received, so it may not be a date at all: the test data has "segera".
   */
  readonly expiredAt: string;
  readonly routerId: string;
  readonly orderId: string;
  readonly paymentId: string;
  readonly paymentType: number;
  readonly updatedAt: string;
  readonly keterangan: string;
  readonly paymentDate: string;
  readonly responseCallback: string;
}

/**
 * One page of invoices; the list bloc uses data, pageActive and totalPage.
 */
export interface DownlineInvoiceHistoryResponseEntity {
  readonly data: readonly DownlineInvoiceHistoryEntity[];
  readonly totalData: number;
  readonly totalPage: number;
  readonly pageActive: number;
  readonly limit: number;
}
