import type { ReactNode } from 'react';
import styles from './tab_page.module.css';

export interface TabPageHeadingProps {
  readonly title: string;
  readonly subtitle: string;
  /** The picture on the heading's right. */
  readonly art: ReactNode;
  /** More air above and below, where a button follows the heading. */
  readonly roomy?: boolean;
}

/** The big title, its line of explanation and its picture at the top of a list tab. */
export function TabPageHeading({ title, subtitle, art, roomy = false }: TabPageHeadingProps) {
  return (
    <section className={roomy ? `${styles.heading} ${styles.roomy}` : styles.heading}>
      <div className={styles.titles}>
        <h2 className={styles.title}>{title}</h2>
        <p className={styles.subtitle}>{subtitle}</p>
      </div>
      {art}
    </section>
  );
}
