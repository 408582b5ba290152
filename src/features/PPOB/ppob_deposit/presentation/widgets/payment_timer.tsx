import IconClock from '~icons/material-symbols/schedule-outline-rounded';
import { Helper } from '@/core/utils/helper';
import { useDeadlinePassed as useClockDeadlinePassed, useSecondTick } from '@/core/utils/use_clock';
import styles from './payment_timer.module.css';

/** Whether the top-up's deadline has passed by the clock; a top-up without one cannot be paid. */
export function useDeadlinePassed(deadline: Date | null): boolean {
  return useClockDeadlinePassed(deadline, true);
}

/** The remaining time, recomputed from the clock every second while it is shown and still ahead. */
function Countdown({ deadline }: { deadline: Date }) {
  useSecondTick(deadline.getTime() > Date.now());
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
