import type { ReactNode } from 'react';
import IconBack from '~icons/material-symbols/arrow-back-rounded';
import { useNavigator } from '@/core/routes/navigator';
import styles from './ppob_entry_form.module.css';

/** The coloured header of the PPOB number forms: back arrow and title, then the form and the strip. */
export function PpobEntryFormHeader({ title, children }: { title: string; children: ReactNode }) {
  const nav = useNavigator();
  return (
    <header className={styles.header}>
      <div className={styles.bar}>
        <button type="button" className={styles.back} aria-label="Kembali" onClick={() => nav.pop()}>
          <IconBack aria-hidden />
        </button>
        <h1 className={styles.title}>{title}</h1>
        <span />
      </div>
      {children}
    </header>
  );
}

/** Colours of the favourite strip on the coloured header. */
export const HEADER_STRIP_COLORS = {
  allFill: 'rgb(255 255 255 / 18%)',
  allIcon: '#ffffff',
  chipFill: '#ffffff',
  chipIcon: 'var(--color-primary)',
  label: '#ffffff',
  shimmerBase: 'rgb(255 255 255 / 25%)',
  shimmerHighlight: 'rgb(255 255 255 / 45%)',
} as const;

/** Digits only, at most `max` when given. */
export const digitsOnly =
  (max?: number) =>
  (next: string): string => {
    const digits = next.replace(/\D/g, '');
    return max ? digits.slice(0, max) : digits;
  };
