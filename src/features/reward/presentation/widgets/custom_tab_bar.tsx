import { useState, type CSSProperties, type KeyboardEvent } from 'react';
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

/** Where an arrow, Home or End key moves the focus from tab `from` of `count`; null for other keys. */
function keyTarget(key: string, from: number, count: number): number | null {
  switch (key) {
    case 'ArrowRight':
      return (from + 1) % count;
    case 'ArrowLeft':
      return (from - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/**
 * The pill-shaped tab bar of the bills, collective, PPOB history and reward pages.
 *
 * The tabs share the bar's width equally, so the selected pill is placed by CSS from the tab's index.
 * A plain tab list, as the keyboard expects one (the arrows, Home and End move the focus, Enter or
 * Space selects, Tab leaves from the selected tab): the UI library's tabs scrolled their selected
 * tab into view as they mounted, which measured, and so laid out, the whole new page inside React's
 * commit.
 */
export function CustomTabBar({ value, onChange, tabs, background = '#ffffff', label }: CustomTabBarProps) {
  const pill = { '--tab-index': value, '--tab-count': Math.max(tabs.length, 1) } as CSSProperties;
  // The tab that takes the focus from Tab: the focused one while the focus is in the bar.
  const [focused, setFocused] = useState<number | null>(null);
  const stop = focused ?? value;

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const from = focused ?? value;
    const next = keyTarget(e.key, from, tabs.length);
    if (next === null || tabs.length === 0) return;
    e.preventDefault();
    e.stopPropagation();
    e.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')[next]?.focus();
  };

  return (
    <div
      role="tablist"
      className={styles.bar}
      style={{ background }}
      aria-label={label}
      onKeyDown={onKeyDown}
      onBlur={(e) => {
        if (!e.currentTarget.contains(e.relatedTarget as Node | null)) setFocused(null);
      }}
    >
      {tabs.map((t, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          className={styles.tab}
          aria-selected={i === value}
          data-active={i === value ? '' : undefined}
          tabIndex={i === stop ? 0 : -1}
          onFocus={() => setFocused(i)}
          onClick={() => {
            if (i !== value) onChange(i);
          }}
        >
          {t.text}
        </button>
      ))}
      <span className={styles.indicator} style={pill} aria-hidden="true" />
    </div>
  );
}
