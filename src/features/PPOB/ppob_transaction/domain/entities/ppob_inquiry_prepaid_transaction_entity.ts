/** What the prepaid inquiry prices for one product and destination. */
export interface PpobInquiryPrepaidTransactionEntity {
  readonly kodeProduk: string;
  readonly nama: string;
  readonly description: string;
  readonly hargaJual: number;
  readonly cashback: number;
  readonly discount: number;
  readonly point: number;
  readonly counter: number;
  readonly tujuan: string;
  readonly unik: number;
  readonly hargaUnik: number;
  readonly minDep: number;
}
