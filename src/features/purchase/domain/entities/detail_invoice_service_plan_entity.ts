/** The plan profile of an invoice detail. */
export interface ServicePlanProfileEntity {
  readonly name: string;
}

/** The customer's service plan of an invoice detail (JSON `service_plan_id`). */
export interface ServicePlanDetailEntity {
  readonly planType: string;
  /** Seconds. */
  readonly uptime: number;
  /** Bytes. */
  readonly quotaDownload: number;
  /** Bytes. */
  readonly quotaUpload: number;
  readonly username: string;
  readonly id: string;
  readonly type: string;
  /** "prepaid" or another text. */
  readonly paymentType: string;
  /** "paid" or another text: the invoice detail's status pill reads it. */
  readonly paymentStatus: string;
}

/** The invoice right after a plan was bought. Amounts are whole rupiah. */
export interface DetailInvoiceServicePlanEntity {
  readonly discount: number;
  readonly shareKomisi: number;
  readonly totalAmount: number;
  readonly id: string;
  readonly profile: ServicePlanProfileEntity;
  readonly servicePlan: ServicePlanDetailEntity;
  readonly amount: number;
  readonly ppn: number;
  readonly admin: number;
  /** ISO date-time by which the invoice must be paid. */
  readonly expiredAt: string;
  /** The payment the back-end made for the invoice, once one was asked for; absent before. */
  readonly invoicePaymentId?: string;
}
