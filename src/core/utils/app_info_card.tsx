import IconInfo from '~icons/material-symbols/info-outline-rounded';
import styles from './app_info_card.module.css';

/** An information box with one text. */
export function AppInfoCard({ text }: { text: string }) {
  return (
    <div className={styles.card} role="note">
      <IconInfo className={styles.icon} aria-hidden />
      <p className={styles.text}>{text}</p>
    </div>
  );
}
