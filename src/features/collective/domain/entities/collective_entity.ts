/** The service plan of a collective record's invoice. */
export interface CollectiveProfileEntity {
  readonly id: string;
  readonly name: string;
}

/** The invoice a collective record names. */
export interface CollectiveInvoiceEntity {
  readonly id: string;
  readonly totalAmount: number;
  readonly status: number;
  readonly expiredAt: string;
  readonly profileId: CollectiveProfileEntity;
}

/** The customer who pays the invoice to the upline. */
export interface CollectiveCustomerEntity {
  readonly id: string;
  readonly name: string;
  readonly customerId: string;
  readonly mobilePhone: string;
  readonly address: string;
}

/** One collective record: a customer's invoice paid to the upline, and whether it is billed. */
export interface CollectiveEntity {
  readonly isBilled: boolean;
  readonly id: string;
  readonly invoiceId: CollectiveInvoiceEntity;
  readonly uplineId: string;
  readonly customerId: CollectiveCustomerEntity;
  readonly totalAmount: number;
  readonly kodeMerchant: string;
  readonly keterangan?: string;
  readonly createdAt: string;
  readonly updatedAt: string;
}

/** One page of collective records. */
export interface CollectiveResponseEntity {
  readonly data: readonly CollectiveEntity[];
  readonly totalData: number;
  readonly totalPage: number;
  readonly pageActive: number;
  readonly limit: number;
}

/** The record with its billed flag set, every other field kept. */
export function markBilled(record: CollectiveEntity): CollectiveEntity {
  return { ...record, isBilled: true };
}
