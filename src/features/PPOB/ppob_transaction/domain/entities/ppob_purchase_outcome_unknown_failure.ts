import { Failure } from '@/core/error/failures';

export const PPOB_PURCHASE_UNKNOWN_MESSAGE =
  'Status transaksi belum diketahui. Silakan cek riwayat transaksi sebelum mencoba lagi.';

/**
 * A purchase whose outcome the app cannot know: it timed out, the connection dropped, or the
 * back-end took it and answered something unreadable. The money may have moved, so the page
 * sends the agent to the history instead of inviting another try.
 */
export class PpobPurchaseOutcomeUnknownFailure extends Failure {
  constructor(message: string = PPOB_PURCHASE_UNKNOWN_MESSAGE) {
    super(message);
  }
}
