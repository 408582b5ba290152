/*
 * Two stateless pieces for the sections of the home page: a heading row and a centred retry
 * button, both acting through callbacks from the caller.
 */
import IconChevron from '~icons/material-symbols/chevron-right-rounded';
import { RetryButton } from '@/core/utils/retry_button';
import styles from './home_page.module.css';

/**
 * Without `onAll` the button is left out altogether. Its aria-label repeats the title, as several
 * sections may show the same visible text.
 */
export function SectionTitle({ title, onAll }: { title: string; onAll?: () => void }) {
  return (
    <div className={styles.sectionHead}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      {onAll && (
        <button type="button" className={styles.all} onClick={onAll} aria-label={`Lihat Semua ${title}`}>
          Lihat Semua
          <IconChevron aria-hidden />
        </button>
      )}
    </div>
  );
}

export function CentredRetry({ onPressed }: { onPressed: () => void }) {
  return (
    <div className={styles.retry}>
      <RetryButton height={36} fontSize={12} onPressed={onPressed} />
    </div>
  );
}
