/** One subscription (service plan) of a customer of the signed-in agent. */
export interface ServicePlanEntity {
  readonly id: string;
  readonly planType: string;
  /** Seconds. */
  readonly uptime: number;
  /** Bytes. */
  readonly quotaDownload: number;
  /** Bytes. */
  readonly quotaUpload: number;
  /** The service type. */
  readonly type: string;
  /** "prepaid" or "postpaid" have a meaning on the detail page; anything else is shown as it comes. */
  readonly paymentType: string;
  /** "unpaid" means not paid; every other value counts as paid. */
  readonly paymentStatus: string;
  /** The name of the plan's profile (its package). */
  readonly profileName: string;
  readonly routerName: string;
  /** The user name of the plan's account. */
  readonly username: string;
  /** ISO-8601 date-time: the end of the paid period. */
  readonly updateDateDue: string;
}
