import type { ReactNode } from 'react';
import IconBack from '~icons/material-symbols/arrow-back-rounded';
import { useNavigator } from '@/core/routes/navigator';
import styles from './ticket_page_bar.module.css';

/** The app bar of the pushed ticket and support pages: back, the title, an optional action. */
export function TicketPageBar({ title, action }: { title: string; action?: ReactNode }) {
  const nav = useNavigator();
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.back} aria-label="Kembali" onClick={() => nav.pop()}>
        <IconBack aria-hidden />
      </button>
      <h1 className={styles.title}>{title}</h1>
      {action && <div className={styles.action}>{action}</div>}
    </header>
  );
}
