import type { ReactNode } from 'react';
import styles from './ppob_favorite_strip.module.css';

export interface PpobRecommendationReceiverItemProps {
  label: string;
  icon: ReactNode;
  onTap: () => void;
  fillColor: string;
  iconColor: string;
  borderColor?: string;
  /** White labels on a coloured header; grey otherwise. */
  labelColor?: string;
}

/** A favourite chip: an icon in a circle above its name. */
export function PpobRecommendationReceiverItem({
  label,
  icon,
  onTap,
  fillColor,
  iconColor,
  borderColor,
  labelColor,
}: PpobRecommendationReceiverItemProps) {
  const white = labelColor?.toLowerCase() === '#ffffff' || labelColor?.toLowerCase() === 'white';
  return (
    <button type="button" className={styles.chip} onClick={onTap}>
      <span
        className={styles.circle}
        style={{ background: fillColor, color: iconColor, borderColor: borderColor ?? 'transparent' }}
        aria-hidden
      >
        {icon}
      </span>
      <span className={styles.label} style={{ color: white ? '#ffffff' : 'var(--color-muted)' }}>
        {label}
      </span>
    </button>
  );
}
