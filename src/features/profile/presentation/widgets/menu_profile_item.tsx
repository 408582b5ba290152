import type { ReactNode } from 'react';
import IconChevron from '~icons/material-symbols/chevron-right-rounded';
import styles from './menu_profile_item.module.css';

export interface MenuProfileItemProps {
  icon: ReactNode;
  title: string;
  subtitle: string;
  onTap: () => void;
}

/** One row of the profile menus: a tinted icon tile, title over subtitle, a chevron. */
export function MenuProfileItem({ icon, title, subtitle, onTap }: MenuProfileItemProps) {
  return (
    // Named by its visible text, title then subtitle, as speech input reads it off the screen.
    <button type="button" className={styles.row} onClick={onTap} aria-label={`${title} ${subtitle}`}>
      <span className={styles.tile} aria-hidden>
        {icon}
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span> <span className={styles.subtitle}>{subtitle}</span>
      </span>
      <IconChevron className={styles.chevron} aria-hidden />
    </button>
  );
}
