/** The product of a transaction's receipt. */
export interface PpobDetailProductEntity {
  readonly id: string;
  readonly kodeProduk: string;
  readonly nama: string;
  readonly description: string;
}

/** The back-end's answer to a transaction. */
export interface PpobHistoryAnswerEntity {
  readonly id: string;
  readonly pesan: string;
}

/** One transaction's receipt data. */
export interface PpobDetailHistoryTransactionEntity {
  readonly id: string;
  readonly produkId: PpobDetailProductEntity;
  readonly userId: string;
  /** The destination number. */
  readonly tujuan: string;
  readonly hargaBeli: number;
  /** The price charged. */
  readonly hargaJual: number;
  /** The fee charged. */
  readonly admin: number;
  readonly feePpob: number;
  readonly poin: number;
  /** The serial number; it may carry the recipient's name. */
  readonly sn: string;
  readonly status: number;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly paymentBy: string;
  readonly jawabanId: PpobHistoryAnswerEntity | null;
  readonly outboxId: string;
}

/**
 * The recipient in a serial number of the form code/name/phone/...: the name is the second part
 * and the phone the third; "-" for both when the number carries none (empty, "N/A", fewer parts).
 */
export function parseSn(sn: string): { name: string; phone: string } {
  if (sn !== '' && sn !== 'N/A') {
    const parts = sn.split('/');
    if (parts.length > 2) return { name: parts[1], phone: parts[2] };
  }
  return { name: '-', phone: '-' };
}
