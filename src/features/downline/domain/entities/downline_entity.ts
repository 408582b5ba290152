/** The current invoice summary carried with a downline (shown nowhere). */
export interface MemberInvoiceEntity {
  readonly discount: number;
  readonly totalAmount: number;
  readonly id: string;
  readonly amount: number;
  readonly ppn: number;
  readonly status: number;
  readonly expiredAt: string;
}

/** An account registered below the signed-in agent. */
export interface DownlineEntity {
  readonly poin: number;
  /** The record id; its invoices are asked for with it. */
  readonly id: string;
  readonly name: string;
  readonly customerId: string;
  readonly email: string;
  readonly mobilePhone: string;
  readonly address: string;
  readonly invoice: MemberInvoiceEntity;
}

/** One page of downlines. */
export interface DownlineResponseEntity {
  readonly data: readonly DownlineEntity[];
  readonly totalData: number;
  readonly totalPage: number;
  readonly pageActive: number;
  readonly limit: number;
}
