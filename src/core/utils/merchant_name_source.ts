/**
 * What the app bar needs of the signed-in user: the merchant name of the stored user record, and word
 * whenever that record is written or cleared. The profile feature provides it through the dependency
 * table, so the shared kit names no feature.
 */
export abstract class MerchantNameSource {
  /** The merchant name of the stored record; "" when none is stored. */
  abstract merchantName(): Promise<string>;
  /** Calls `listener` after each write or clearing of the stored record; returns the unsubscribe. */
  abstract subscribe(listener: () => void): () => void;
}
