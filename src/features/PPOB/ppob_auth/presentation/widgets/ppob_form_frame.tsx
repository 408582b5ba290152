import { useId, type ReactNode } from 'react';
import formCard from '@/core/utils/form_card.module.css';
import styles from './ppob_form_frame.module.css';

export interface PpobFormFrameProps {
  title: string;
  subtitle: string;
  onSubmit: () => void;
  children: ReactNode;
}

/**
 * The frame of the forms the PPOB tab shows in place of the PPOB home (registration, re-login):
 * two soft circles behind a centred white card. It has no scroll of its own: the tab's
 * pull-to-refresh scrolls it.
 */
export function PpobFormFrame({ title, subtitle, onSubmit, children }: PpobFormFrameProps) {
  const titleId = useId();
  return (
    <div className={styles.frame}>
      <div className={`${formCard.circleTop} ${styles.circleTop}`} aria-hidden />
      <div className={`${formCard.circleBottom} ${styles.circleBottom}`} aria-hidden />
      <div className={styles.content}>
        <form
          className={formCard.card}
          aria-labelledby={titleId}
          noValidate
          onSubmit={(e) => {
            e.preventDefault();
            onSubmit();
          }}
        >
          <h2 id={titleId} className={styles.title}>
            {title}
          </h2>
          <p className={formCard.subtitle}>{subtitle}</p>
          {children}
        </form>
      </div>
    </div>
  );
}

/** A text link of the PPOB forms ("Lupa pin ppob?"), right-aligned in the primary colour. */
export function PpobFormLink({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <button type="button" className={styles.link} onClick={onPressed}>
      {label}
    </button>
  );
}
