import styles from './detail_profile_items.module.css';

export interface DetailProfileBalanceItemProps {
  label: string;
  value: string;
  /** A brand-coloured tile with white texts; otherwise a light tile. */
  highlighted?: boolean;
}

/** A balance tile of the PPOB account card. */
export function DetailProfileBalanceItem({
  label,
  value,
  highlighted = false,
}: DetailProfileBalanceItemProps) {
  return (
    <div className={`${styles.balance} ${highlighted ? styles.highlighted : ''}`}>
      <span className={styles.balanceLabel}>{label}</span>
      <span className={styles.balanceValue}>{value}</span>
    </div>
  );
}
