import styles from './detail_profile_items.module.css';

export interface DetailProfileAddressItemProps {
  label: string;
  value: string;
  /** Spans the card's width; otherwise it takes its share of a row. */
  fullWidth?: boolean;
}

/** A location tile: the small grey label over the value, on a light rounded tile. */
export function DetailProfileAddressItem({ label, value, fullWidth = false }: DetailProfileAddressItemProps) {
  return (
    <div className={`${styles.tile} ${fullWidth ? styles.full : styles.share}`}>
      <span className={styles.tileLabel}>{label}</span>
      <span className={styles.tileValue}>{value}</span>
    </div>
  );
}
