import styles from './retry_button.module.css';

export interface RetryButtonProps {
  onPressed: () => void;
  height?: number;
  fontSize?: number;
}

/** The "Coba Lagi" button of a screen that failed to load. */
export function RetryButton({ onPressed, height = 36, fontSize = 13 }: RetryButtonProps) {
  return (
    <button type="button" className={styles.retry} style={{ height, fontSize }} onClick={onPressed}>
      Coba Lagi
    </button>
  );
}
