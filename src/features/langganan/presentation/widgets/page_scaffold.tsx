import type { ReactNode, Ref } from 'react';
import IconBack from '~icons/material-symbols/arrow-back-rounded';
import { useNavigator } from '@/core/routes/navigator';
import styles from './page_scaffold.module.css';

export interface PageScaffoldProps {
  title: string;
  children: ReactNode;
  /** A bar fixed under the body (buttons). */
  bottom?: ReactNode;
  /** The scrolling body, for pull-to-refresh. */
  bodyRef?: Ref<HTMLElement>;
  /** Extra class of the scrolling body. */
  bodyClassName?: string;
}

/** A pushed page: the app bar (back arrow and centred title), a scrolling body and an optional bottom bar. */
export function PageScaffold({ title, children, bottom, bodyRef, bodyClassName }: PageScaffoldProps) {
  const nav = useNavigator();
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label="Kembali" onClick={() => nav.pop()}>
          <IconBack aria-hidden />
        </button>
        <h1 className={styles.title}>{title}</h1>
        <span className={styles.balance} aria-hidden />
      </header>
      <main ref={bodyRef} className={`${styles.body} ${bodyClassName ?? ''}`}>
        {children}
      </main>
      {bottom && <footer className={styles.bottom}>{bottom}</footer>}
    </div>
  );
}
