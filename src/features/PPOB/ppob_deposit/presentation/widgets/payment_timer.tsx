import { useEffect, useState } from 'react';
import IconClock from '~icons/material-symbols/schedule-outline-rounded';
import { usePageVisible } from '@/core/routes/navigator';
import { Helper } from '@/core/utils/helper';
import styles from './payment_timer.module.css';

/** Whether the deadline has passed; one timer, set for the deadline itself. */
export function useDeadlinePassed(deadline: Date | null): boolean {
  const [passed, setPassed] = useState(() => !deadline || deadline.getTime() <= Date.now());
  useEffect(() => {
    if (!deadline) {
      setPassed(true);
      return;
    }
    const left = deadline.getTime() - Date.now();
    setPassed(left <= 0);
    if (left <= 0) return;
    // Timers cap at about 24.8 days; a later deadline is checked again when that one fires.
    const id = setTimeout(
      () => setPassed(deadline.getTime() <= Date.now()),
      Math.min(left + 50, 2 ** 31 - 1),
    );
    return () => clearTimeout(id);
  }, [deadline, passed]);
  return passed;
}

/** The remaining time, recomputed from the clock every second while the page is on top. */
function Countdown({ deadline }: { deadline: Date }) {
  const visible = usePageVisible();
  const [, tick] = useState(0);
  useEffect(() => {
    if (!visible) return;
    tick((n) => n + 1);
    const id = setInterval(() => tick((n) => n + 1), 1000);
    return () => clearInterval(id);
  }, [visible]);
  return <span className={styles.remaining}>{Helper.getRemainingTime(deadline)}</span>;
}

/**
 * "BATAS WAKTU PEMBAYARAN" with the time left and the deadline in local time. Without a readable
 * deadline it shows "-" and no countdown.
 */
export function PaymentTimerSection({ deadline }: { deadline: Date | null }) {
  return (
    <section className={styles.timer} aria-label="Batas waktu pembayaran">
      <p className={styles.caption}>BATAS WAKTU PEMBAYARAN</p>
      <p className={styles.line} role="timer">
        <IconClock className={styles.icon} aria-hidden /> {deadline ? <Countdown deadline={deadline} /> : '-'}
      </p>
      <p className={styles.expiry}>Kadaluarsa pada: {deadline ? Helper.formatExpired(deadline) : '-'}</p>
    </section>
  );
}
