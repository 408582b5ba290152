/** The plan profile of an invoice (a namesake lives in `print_invoice`). */
export interface InvoiceProfileEntity {
  readonly id: string;
  /** The row title in the invoice lists. */
  readonly name: string;
  readonly price: number;
  /** VAT rate in percent. */
  readonly vat: number;
}

/** One service-plan invoice. */
export interface InvoiceServicePlanEntity {
  readonly id: string;
  readonly invoiceRef: string;
  readonly servicePlanId: string;
  readonly routerId: string;
  readonly orderId: string;
  readonly paymentId: string;
  readonly additionalAmount: number;
  readonly shareKomisi: number;
  readonly discount: number;
  /** The amount the lists show. */
  readonly totalAmount: number;
  readonly nominalTransfer: number;
  readonly uniqueCode: number;
  readonly paymentPeriode: number;
  readonly amount: number;
  readonly ppn: number;
  /** Invoice status 0 to 5. */
  readonly status: number;
  readonly admin: number;
  readonly paymentType: number;
  readonly isProrata: boolean;
  readonly isFirstMonthlySubscriptionInvoice: boolean;
  readonly keterangan: string;
  readonly responseCallback: string;
  /** ISO date-time of creation: the bills tab's row date. */
  readonly createdAt: string;
  /** ISO date-time by which to pay: the home page's latest-bill date. */
  readonly expiredAt: string;
  readonly updatedAt: string;
  readonly paymentDate?: string;
  readonly profileId: InvoiceProfileEntity;
}

/** One page of invoices. */
export interface InvoiceServicePlanResponseEntity {
  readonly data: readonly InvoiceServicePlanEntity[];
  readonly totalData: number;
  readonly totalPage: number;
  readonly pageActive: number;
  readonly limit: number;
}
