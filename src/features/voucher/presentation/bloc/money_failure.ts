import { TimeoutFailure, type Failure } from '@/core/error/failures';

/** What a time-out of a voucher money request tells the agent: it may have gone through. */
export const MONEY_TIMEOUT_MESSAGE =
  'Koneksi timeout. Transaksi mungkin sudah diproses: cek daftar voucher sebelum mencoba lagi.';

/**
 * The message of a failed generation or payment. Such a request is never sent again by itself,
 * and after a time-out the agent is pointed to the voucher list instead of being invited to retry.
 */
export function moneyFailureMessage(failure: Failure): string {
  return failure instanceof TimeoutFailure ? MONEY_TIMEOUT_MESSAGE : failure.message;
}
