/** The customer an invoice bills (JSON `customer_id`). */
export interface CustomerEntity {
  readonly id: string;
  readonly name: string;
  /** The customer's number. */
  readonly customerId: string;
  readonly address: string;
}

/** The plan profile of an invoice (JSON `profile_id`). */
export interface InvoiceProfileEntity {
  readonly id: string;
  /** Rupiah. */
  readonly price: number;
  /** Percent. */
  readonly vat: number;
  readonly name: string;
  readonly planValidity: number;
  readonly sharedUser: string;
}

/**
 * The subscription an invoice belongs to (JSON `service_plan_id`). `password` is the customer's
 * service password: it is shown only where a page asks for it and never logged.
 */
export interface ServicePlanEntity {
  readonly id: string;
  readonly planType: string;
  readonly discount: number;
  readonly createdAt: string;
  /** Seconds. */
  readonly uptime: number;
  /** Bytes. */
  readonly quotaDownload: number;
  /** Bytes. */
  readonly quotaUpload: number;
  readonly poin: number;
  readonly isPpn: boolean;
  readonly genieacsServer: string;
  readonly type: string;
  /** Text here, unlike the invoice's integer code. */
  readonly paymentType: string;
  readonly paymentStatus: string;
  readonly accountStatus: boolean;
  readonly paymentCode: string;
  readonly username: string;
  readonly password: string;
  readonly updateDateDue: string;
  readonly dashboardMode: string;
  readonly statusQuota?: string;
}

/** One service-plan invoice. Amounts are whole rupiah. */
export interface DetailInvoiceEntity {
  readonly id: string;
  readonly invoiceRef: string;
  readonly additionalAmount: number;
  readonly shareKomisi: number;
  readonly discount: number;
  readonly feeIsp: number;
  readonly totalAmount: number;
  /** ISO-8601 text. */
  readonly createdAt: string;
  /** Amount to transfer for a manual bank transfer. */
  readonly nominalTransfer: number;
  readonly uniqueCode: number;
  /** Ids of invoices merged into this one; carried as sent. */
  readonly mergeInvoiceId: readonly unknown[];
  readonly paymentPeriode: number;
  readonly isProrata: boolean;
  readonly isFirstMonthlySubscriptionInvoice: boolean;
  readonly amount: number;
  readonly ppn: number;
  /** 0 unpaid, 1 paid, 2 expired, 3 waiting confirmation, 4 waiting payment, 5 cancelled. */
  readonly status: number;
  readonly admin: number;
  readonly expiredAt: string;
  readonly orderId: string;
  /** Payment type code, see `PaymentType` of the payment feature. */
  readonly paymentType: number;
  readonly keterangan?: string;
  /** The invoice's payment record, once a payment was started. */
  readonly invoicePaymentId?: string;
  readonly paymentCode?: string;
  readonly paymentDate?: string;
  readonly updatedAt?: string;
  readonly customer: CustomerEntity;
  readonly profile: InvoiceProfileEntity;
  readonly servicePlan: ServicePlanEntity;
}
