import type { CSSProperties, KeyboardEvent } from 'react';
import styles from './custom_tab_bar.module.css';

/** One tab of `CustomTabBar`. */
export class CustomTabItem {
  constructor(readonly text: string) {}
}

export interface CustomTabBarProps {
  /** Index of the selected tab; the page owns it. */
  value: number;
  onChange: (index: number) => void;
  tabs: readonly CustomTabItem[];
  background?: string;
  /** Accessible name of the tab list. */
  label?: string;
}

/** Where the arrow keys, Home and End move the focus from tab `from` of `count`; they wrap round. */
const KEY_MOVES: Record<string, (from: number, count: number) => number> = {
  ArrowRight: (from, count) => (from + 1) % count,
  ArrowLeft: (from, count) => (from - 1 + count) % count,
  Home: () => 0,
  End: (_from, count) => count - 1,
};

/**
 * The pill-shaped tab bar of the bills, collective, PPOB history and reward pages. Its tabs share
 * the bar evenly, so the pill behind the selected one is placed by its index alone: nothing is
 * measured, and a page opening with the bar lays out only once, when the browser draws it.
 */
export function CustomTabBar({ value, onChange, tabs, background = '#ffffff', label }: CustomTabBarProps) {
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const move = KEY_MOVES[e.key];
    const buttons = Array.from(e.currentTarget.querySelectorAll<HTMLButtonElement>('[role="tab"]'));
    const from = buttons.indexOf(e.target as HTMLButtonElement);
    if (!move || from < 0) return;
    e.preventDefault();
    buttons[move(from, buttons.length)]?.focus();
  };
  const place = { '--tab-count': Math.max(1, tabs.length), '--tab-index': value } as CSSProperties;
  return (
    <div
      role="tablist"
      aria-label={label}
      aria-orientation="horizontal"
      className={styles.bar}
      style={{ background, ...place }}
      onKeyDown={onKeyDown}
    >
      {tabs.map((t, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={i === value}
          tabIndex={i === value ? 0 : -1}
          data-active={i === value ? '' : undefined}
          className={styles.tab}
          onClick={() => {
            if (i !== value) onChange(i);
          }}
        >
          {t.text}
        </button>
      ))}
      <span className={styles.indicator} aria-hidden />
    </div>
  );
}
