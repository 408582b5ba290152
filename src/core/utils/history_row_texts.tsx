import IconCalendar from '~icons/material-symbols/calendar-month-outline-rounded';
import styles from './history_row_texts.module.css';

export interface HistoryRowTextsProps {
  readonly title: string;
  readonly badge: { readonly label: string; readonly color: string; readonly background: string };
  readonly date: string;
  readonly amount: string;
  /** The amount's look is each history's own (size, colour). */
  readonly amountClassName: string;
}

/** The two lines of a history row: title with its status badge, then the date and the amount. */
export function HistoryRowTexts({ title, badge, date, amount, amountClassName }: HistoryRowTextsProps) {
  return (
    <>
      <span className={styles.line}>
        <span className={styles.title}>{title}</span>
        <span className={styles.badge} style={{ color: badge.color, background: badge.background }}>
          {badge.label}
        </span>
      </span>
      <span className={styles.line}>
        <span className={styles.date}>
          <IconCalendar aria-hidden />
          {date}
        </span>
        <span className={amountClassName}>{amount}</span>
      </span>
    </>
  );
}
