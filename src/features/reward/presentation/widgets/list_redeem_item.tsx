import IconCalendar from '~icons/material-symbols/calendar-month-outline-rounded';
import IconCancel from '~icons/material-symbols/cancel-outline-rounded';
import IconCheck from '~icons/material-symbols/check-circle-outline-rounded';
import IconInfo from '~icons/material-symbols/info-outline-rounded';
import IconSchedule from '~icons/material-symbols/schedule-outline-rounded';
import IconSettings from '~icons/material-symbols/settings-outline-rounded';
import type { ComponentType, SVGProps } from 'react';
import {
  TransactionStatus,
  transactionStatusLook,
  transactionStatusOf,
} from '../../domain/entities/transaction_status';
import { ShimmerBox } from '@/core/utils/shimmer_box';
import styles from './reward_rows.module.css';

const icons: Record<TransactionStatus, ComponentType<SVGProps<SVGSVGElement>>> = {
  [TransactionStatus.pending]: IconSchedule,
  [TransactionStatus.process]: IconSettings,
  [TransactionStatus.success]: IconCheck,
  [TransactionStatus.rejected]: IconCancel,
};

export interface ListRedeemItemProps {
  title: string;
  description: string;
  points: string;
  date: string;
  status: number;
  onTap: () => void;
}

/** One past redeem with its status. */
export function ListRedeemItem({ title, description, points, date, status, onTap }: ListRedeemItemProps) {
  const kind = transactionStatusOf(status);
  const look = transactionStatusLook[kind];
  const Icon = icons[kind];
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.circle} style={{ background: look.pale, color: look.strong }} aria-hidden>
        <Icon />
      </span>
      <span className={styles.middle}>
        <span className={styles.title}>{title}</span>
        {description && <span className={styles.sub}>{description}</span>}
        {points && <span className={styles.points}>{`Poin ${points}`}</span>}
      </span>
      <span className={styles.right}>
        <span className={styles.badge} style={{ color: look.strong, background: look.pale }}>
          {look.label}
        </span>
        <span className={styles.date}>
          <IconCalendar aria-hidden />
          {date}
        </span>
      </span>
    </button>
  );
}

export function ListRedeemItemShimmer() {
  return (
    <div className={styles.row} aria-hidden>
      <ShimmerBox width={40} height={40} circle />
      <span className={styles.middle}>
        <ShimmerBox width="70%" height={13} />
        <ShimmerBox width="50%" height={11} />
        <ShimmerBox width="30%" height={10} />
      </span>
      <span className={styles.right}>
        <ShimmerBox width={60} height={20} radius={10} />
        <ShimmerBox width={70} height={10} />
      </span>
    </div>
  );
}

export interface RedeemBottomSheetProps {
  title: string;
  description: string;
  rewardPoints: number;
  pointsUsed: number;
  promoPoints?: number;
  note: string;
  status: number;
}

/** "Konfirmasi Penukaran": the points of a past redeem and the back-end's note. */
export function RedeemBottomSheet({
  title,
  description,
  rewardPoints,
  pointsUsed,
  promoPoints,
  note,
  status,
}: RedeemBottomSheetProps) {
  const look = transactionStatusLook[transactionStatusOf(status)];
  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetTitle}>Konfirmasi Penukaran</h2>
      <div className={styles.sheetCard}>
        <p className={styles.title}>{title}</p>
        <p className={styles.sub}>{description}</p>
        <hr className={styles.divider} />
        <dl className={styles.pairs}>
          <dt>Poin Reward</dt>
          <dd>{rewardPoints}</dd>
          <dt>Poin Digunakan</dt>
          <dd>{pointsUsed}</dd>
          {promoPoints !== undefined && (
            <>
              <dt>Poin Promo</dt>
              <dd>{promoPoints}</dd>
            </>
          )}
        </dl>
      </div>
      <div
        className={styles.noteBox}
        style={{
          color: look.strong,
          background: `color-mix(in srgb, ${look.strong} 8%, transparent)`,
          borderColor: `color-mix(in srgb, ${look.strong} 20%, transparent)`,
        }}
        role="note"
      >
        <IconInfo aria-hidden />
        <span>{note}</span>
      </div>
    </div>
  );
}
