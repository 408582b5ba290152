import IconInbox from '~icons/material-symbols/inbox-outline-rounded';
import styles from './data_empty.module.css';

export interface DataEmptyProps {
  title: string;
  subtitle: string;
  circleSize?: number;
  iconSize?: number;
  paddingVertical?: number;
}

/** The empty state of lists. */
export function DataEmpty({
  title,
  subtitle,
  circleSize = 76,
  iconSize = 32,
  paddingVertical = 40,
}: DataEmptyProps) {
  return (
    <div className={styles.empty} style={{ paddingTop: paddingVertical, paddingBottom: paddingVertical }}>
      <div className={styles.circle} style={{ width: circleSize, height: circleSize }} aria-hidden>
        <IconInbox style={{ width: iconSize, height: iconSize }} />
      </div>
      <p className={styles.title}>{title}</p>
      <p className={styles.subtitle}>{subtitle}</p>
    </div>
  );
}
