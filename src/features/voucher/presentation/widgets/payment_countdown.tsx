import IconClock from '~icons/material-symbols/schedule-outline-rounded';
import { Helper } from '@/core/utils/helper';
import { useDeadlinePassed, useSecondTick } from '@/core/utils/use_clock';
import styles from './payment_countdown.module.css';

const ISO_8601 = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d{1,9})?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** A payment deadline (ISO 8601) as an instant; null when it is empty or no date-time. */
export function paymentDeadline(expiredAt: string): Date | null {
  const text = expiredAt.trim();
  if (!ISO_8601.test(text)) return null;
  const date = new Date(text.replace(' ', 'T').replace(',', '.'));
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Whether a payment's deadline (as the back-end wrote it) has passed by the clock. A deadline that
 * is missing or no date-time never passes here.
 */
export function usePaymentExpired(expiredAt: string): boolean {
  return useDeadlinePassed(paymentDeadline(expiredAt), false);
}

export interface PaymentCountdownProps {
  /** The payment deadline as the back-end wrote it. */
  expiredAt: string;
}

/**
 * "BATAS WAKTU PEMBAYARAN": the time left to pay, counted down every second, and the deadline in
 * the phone's local time. A deadline that is missing or no date-time shows "-" and no countdown.
 */
export function PaymentCountdown({ expiredAt }: PaymentCountdownProps) {
  const deadline = paymentDeadline(expiredAt);
  useSecondTick(deadline !== null && deadline.getTime() > Date.now());
  return (
    <section className={styles.section} aria-label="Batas waktu pembayaran">
      <p className={styles.caption}>BATAS WAKTU PEMBAYARAN</p>
      {deadline ? (
        <>
          <p className={styles.countdown} role="timer">
            <IconClock className={styles.icon} aria-hidden /> {Helper.getRemainingTime(deadline)}
          </p>
          <p className={styles.expiry}>kadaluarsa pada: {Helper.formatExpired(deadline)}</p>
        </>
      ) : (
        <p className={styles.countdown}>-</p>
      )}
    </section>
  );
}
