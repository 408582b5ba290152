import { useEffect, useState } from 'react';
import IconClock from '~icons/material-symbols/schedule-outline-rounded';
import { usePageVisible } from '@/core/routes/navigator';
import { Helper } from '@/core/utils/helper';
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
 * Whether a payment's deadline (as the back-end wrote it) has passed: checked against the clock
 * every second until it has. A deadline that is missing or no date-time never passes here.
 */
export function usePaymentExpired(expiredAt: string): boolean {
  const due = paymentDeadline(expiredAt)?.getTime() ?? null;
  // Read with the render that brings a new deadline, so no frame shows an old payment as open.
  const [seen, setSeen] = useState(() => ({ due, passed: isOver(due) }));
  let current = seen;
  if (seen.due !== due) {
    current = { due, passed: isOver(due) };
    setSeen(current);
  }
  const { passed } = current;
  useEffect(() => {
    if (due === null || passed) return;
    const id = setInterval(() => {
      if (isOver(due)) setSeen({ due, passed: true });
    }, 1000);
    return () => clearInterval(id);
  }, [due, passed]);
  return passed;
}

function isOver(due: number | null): boolean {
  return due !== null && due <= Date.now();
}

/** Re-renders once a second while the page is in front; stops when it is hidden or gone. */
function useSecondTick(active: boolean): void {
  const visible = usePageVisible();
  const [, setTick] = useState(0);
  useEffect(() => {
    if (!active || !visible) return;
    const id = setInterval(() => setTick((t) => t + 1), 1000);
    return () => clearInterval(id);
  }, [active, visible]);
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
  useSecondTick(deadline !== null);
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
