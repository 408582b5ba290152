import IconNoImage from '~icons/material-symbols/hide-image-outline-rounded';
import { NetworkImage } from '@/core/utils/network_image';
import styles from './ppob_info_item.module.css';

export interface PpobInfoItemProps {
  title: string;
  description: string;
  icon: string;
  onTap: () => void;
}

const noImage = <IconNoImage className={styles.noImage} aria-hidden />;

/** One news row: the thumbnail, the title and the short text, each cut after two lines. */
export function PpobInfoItem({ title, description, icon, onTap }: PpobInfoItemProps) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.thumb} aria-hidden>
        {icon ? <NetworkImage url={icon} alt="" fit="cover" fallback={noImage} /> : noImage}
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        <span className={styles.description}>{description}</span>
      </span>
    </button>
  );
}
