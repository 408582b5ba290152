import type { ReactNode } from 'react';
import { AppDecoration } from '@/core/utils/app_decoration';
import styles from './section_service_plan_card.module.css';

export interface SectionServicePlanCardProps {
  /** A blank title gives no header. */
  title: string;
  children: ReactNode;
  padding?: { left: number; top: number; right: number; bottom: number };
  /** Space between the header and the children. */
  headerGap?: number;
}

const DEFAULT_PADDING = { left: 20, top: 20, right: 20, bottom: 4 };

/** The titled card of the invoice pages. */
export function SectionServicePlanCard({
  title,
  children,
  padding = DEFAULT_PADDING,
  headerGap = 20,
}: SectionServicePlanCardProps) {
  const hasTitle = title.trim() !== '';
  return (
    <section
      className={styles.card}
      style={{
        ...AppDecoration.card(),
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
      }}
      aria-label={hasTitle ? title : undefined}
    >
      {hasTitle && (
        <div className={styles.header} style={{ marginBottom: headerGap }}>
          <span className={styles.bar} aria-hidden />
          <h2 className={styles.title}>{title}</h2>
        </div>
      )}
      <div className={styles.children}>{children}</div>
    </section>
  );
}
