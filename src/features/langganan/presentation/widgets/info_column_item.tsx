/*
 * Stacks a caption over its value with the shared modem widget styles; it holds no state.
 */
import styles from './modem_widgets.module.css';

/** A label over its value, left-aligned. */
export function InfoColumnItem({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.column}>
      <span className={styles.columnLabel}>{label}</span>
      <span className={styles.columnValue}>{value}</span>
    </div>
  );
}
