import styles from './ppob_pin.module.css';

export interface PpobPinIndicatorProps {
  /** How many digits are entered; the digits themselves are never given to the indicator. */
  filled: number;
  length?: number;
}

/** Six dots, filled one per entered digit. */
export function PpobPinIndicator({ filled, length = 6 }: PpobPinIndicatorProps) {
  return (
    <div
      className={styles.indicator}
      role="img"
      aria-label={`${filled} dari ${length} digit PIN terisi`}
      data-filled={filled}
    >
      {Array.from({ length }, (_, i) => (
        <span key={i} className={`${styles.dot} ${i < filled ? styles.filled : ''}`} />
      ))}
    </div>
  );
}
