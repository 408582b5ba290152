/*
 * Draws one movement of the history as a card, together with a placeholder of the same layout for
 * loading. The caller hands over texts that are already formatted; only the type arrives as a raw
 * code, which is turned into a kind and then looked up for its badge. The card and its placeholder
 * share style classes, so a change to those classes moves both.
 */
import IconCalendar from '~icons/material-symbols/calendar-today-outline';
import IconReceipt from '~icons/material-symbols/receipt-long-outline';
import { ReceivableHistoryType, receivableHistoryTypeOf } from '../../domain/entities/receivable_entity';
import { ShimmerBox } from '@/core/utils/shimmer_box';
import styles from './receivable_history_item.module.css';
import { PILL_GREEN, PILL_ORANGE, PILL_RED } from '@/core/theme/status_colors';

/**
 * Keyed by the whole enum, so adding a kind without a badge fails to compile instead of failing
 * while a row is drawn.
 */
const BADGES: Record<ReceivableHistoryType, { text: string; color: string; background: string }> = {
  [ReceivableHistoryType.debt]: { text: 'Piutang', color: PILL_RED, background: '#FDEDEE' },
  [ReceivableHistoryType.paid]: { text: 'Terbayar', color: PILL_GREEN, background: '#ECFDF5' },
  [ReceivableHistoryType.paymentRequest]: {
    text: 'Request Bayar',
    color: PILL_ORANGE,
    background: '#FEF4EC',
  },
};

/** The badge of a movement's "type" code. */
export function receivableBadge(code: string) {
  // Two steps: code to kind, then kind to badge. An empty code gives "Piutang", "B" gives
  // "Terbayar" and "T" gives "Request Bayar".
  return BADGES[receivableHistoryTypeOf(code)];
}

export interface ReceivableHistoryItemProps {
  title: string;
  amount: string;
  date: string;
  type: string;
  /**
   * Optional; without it the card is still a button, but a tap does nothing.
   */
  onTap?: () => void;
}

/** One movement of the receivable: its description, date, kind and amount. */
export function ReceivableHistoryItem({ title, amount, date, type, onTap }: ReceivableHistoryItemProps) {
  const badge = receivableBadge(type);
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <span className={styles.icon} aria-hidden>
        <IconReceipt />
      </span>
      <span className={styles.middle}>
        <span className={styles.title}>{title}</span>
        <span className={styles.date}>
          <IconCalendar aria-hidden />
          {date}
        </span>
      </span>
      <span className={styles.right}>
        <span className={styles.badge} style={{ color: badge.color, background: badge.background }}>
          {badge.text}
        </span>
        <span className={styles.amount}>{amount}</span>
      </span>
    </button>
  );
}

/** The loading shape of a `ReceivableHistoryItem`. */
export function ReceivableHistoryItemShimmer() {
  // Hidden from assistive technology, as the boxes carry no content; a list that shows them has to
  // announce the loading itself.
  return (
    <div className={styles.card} aria-hidden>
      <ShimmerBox width={44} height={44} radius={12} />
      <span className={styles.middle}>
        <ShimmerBox width="70%" height={12} />
        <ShimmerBox width="40%" height={10} />
      </span>
      <span className={styles.right}>
        <ShimmerBox width={64} height={18} radius={9} />
        <ShimmerBox width={72} height={12} />
      </span>
    </div>
  );
}
