import styles from './ppob_denom_item.module.css';

export interface PpobDenomItemProps {
  name: string;
  description: string;
  price: string;
  onTap: () => void;
  chosen: boolean;
}

/** One denomination tile: name and description on the left, the price on the right. */
export function PpobDenomItem({ name, description, price, onTap, chosen }: PpobDenomItemProps) {
  return (
    <button
      type="button"
      className={`${styles.item} ${chosen ? styles.chosen : ''}`}
      aria-pressed={chosen}
      onClick={onTap}
    >
      <span className={styles.texts}>
        <span className={styles.name}>{name}</span>
        {description && <span className={styles.description}>{description}</span>}
      </span>
      <span className={styles.price}>{price}</span>
    </button>
  );
}
