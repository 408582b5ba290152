/** The three kinds of favourite: destinations of prepaid products, bill numbers, bank accounts. */
export const PpobFavoriteType = { prepaid: 'prepaid', postpaid: 'postpaid', withdraw: 'WD' } as const;
export type PpobFavoriteType = (typeof PpobFavoriteType)[keyof typeof PpobFavoriteType];

/** A saved destination. For "WD" the note holds the bank as JSON text; otherwise a product code. */
export interface PpobFavoriteNumberTransactionEntity {
  readonly id: string;
  readonly tujuan: string;
  readonly nama: string;
  readonly type: string;
  readonly userId: string;
  readonly kodeMerchant: string;
  readonly note: string;
}
