import IconCalendar from '~icons/material-symbols/calendar-month-outline-rounded';
import IconReceipt from '~icons/material-symbols/receipt-long-outline-rounded';
import { PpobHistoryType } from '../../domain/entities/ppob_history_type';
import { depositBadge, mutationBadge, transactionBadge } from './ppob_history_badges';
import { AppDecoration } from '@/core/utils/app_decoration';
import { ShimmerBox } from '@/core/utils/shimmer_box';
import styles from './ppob_history_item.module.css';

export { depositBadge, mutationBadge, transactionBadge, type HistoryBadge } from './ppob_history_badges';

export interface PpobHistoryItemProps {
  title: string;
  amount: string;
  date: string;
  type: PpobHistoryType;
  /** Transaction and top-up rows. */
  status?: number;
  /** Mutation rows. */
  typeCode?: string;
  onTap: () => void;
}

/** One row of the PPOB histories: title and status badge, date and amount; the card is the tap target. */
export function PpobHistoryItem({
  title,
  amount,
  date,
  type,
  status,
  typeCode,
  onTap,
}: PpobHistoryItemProps) {
  const badge =
    type === PpobHistoryType.mutation
      ? mutationBadge(typeCode ?? '')
      : type === PpobHistoryType.deposit
        ? depositBadge(status ?? 0)
        : transactionBadge(status ?? 0);
  return (
    <button type="button" className={styles.item} style={AppDecoration.card()} onClick={onTap}>
      <span className={styles.tile} aria-hidden>
        <IconReceipt />
      </span>
      <span className={styles.texts}>
        <span className={styles.line}>
          <span className={styles.title}>{title}</span>
          <span className={styles.badge} style={{ color: badge.color, background: badge.background }}>
            {badge.label}
          </span>
        </span>
        <span className={styles.line}>
          <span className={styles.date}>
            <IconCalendar aria-hidden /> {date}
          </span>
          <span className={styles.amount}>{amount}</span>
        </span>
      </span>
    </button>
  );
}

/** The placeholder of one history row. */
export function PpobHistoryItemShimmer() {
  return (
    <div
      className={styles.item}
      style={AppDecoration.card()}
      aria-hidden
      data-testid="ppob-history-item-shimmer"
    >
      <ShimmerBox width={40} height={40} radius={10} />
      <span className={styles.texts}>
        <ShimmerBox width={160} height={12} />
        <ShimmerBox width={110} height={10} />
      </span>
    </div>
  );
}
