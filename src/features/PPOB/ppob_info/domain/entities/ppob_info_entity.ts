/** One news item of the PPOB back-end. */
export interface PpobInfoEntity {
  readonly id: string;
  readonly type: number;
  readonly judul: string;
  readonly description: string;
  /** The picture's address. */
  readonly icon: string;
  /** The full text; plain text, never markup. */
  readonly content: string;
  readonly kodeMerchant: string;
}
