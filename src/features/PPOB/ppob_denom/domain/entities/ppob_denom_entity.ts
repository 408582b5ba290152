/** One prepaid denomination: a product code with its name and selling price. */
export interface PpobDenomEntity {
  readonly id: string;
  readonly poin: number;
  readonly admin: number;
  readonly bebasNominal: boolean;
  readonly hargaTetap: boolean;
  readonly kodeProduk: string;
  readonly nama: string;
  readonly description: string;
  /** Selling price in rupiah. */
  readonly hargaJual: number;
  readonly kategoriId: string;
  readonly notes: string;
}
