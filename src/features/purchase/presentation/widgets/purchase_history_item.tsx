import IconCalendar from '~icons/material-symbols/calendar-today-outline';
import IconInvoice from '~icons/material-symbols/receipt-long-outline';
import { FitText } from './fit_text';
import { transactionStatusBadge } from './transaction_status_badge';
import styles from './purchase_history_item.module.css';

export interface PurchaseHistoryItemProps {
  title: string;
  /** Already formatted by the caller. */
  amount: string;
  /** Already formatted by the caller. */
  date: string;
  /** Invoice status 0 to 5. */
  status: number;
  onTap: () => void;
}

/** One invoice row of the purchase history, the bills tab and the home page; the whole card is the tap target. */
export function PurchaseHistoryItem({ title, amount, date, status, onTap }: PurchaseHistoryItemProps) {
  const badge = transactionStatusBadge(status);
  return (
    <button type="button" className={styles.item} onClick={onTap}>
      <span className={styles.tile} aria-hidden>
        <IconInvoice />
      </span>
      <span className={styles.texts}>
        <span className={styles.line}>
          <span className={styles.title}>{title}</span>
          <span className={styles.badge} style={{ color: badge.color, background: badge.background }}>
            <FitText text={badge.text} />
          </span>
        </span>
        <span className={styles.line}>
          <IconCalendar className={styles.calendar} aria-hidden />
          <FitText className={styles.date} text={date} />
          <span className={styles.amount}>
            <FitText text={amount} />
          </span>
        </span>
      </span>
    </button>
  );
}
