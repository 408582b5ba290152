import { Tabs } from '@base-ui/react/tabs';
import type { CSSProperties } from 'react';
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

/**
 * The pill-shaped tab bar of the bills, collective, PPOB history and reward pages.
 *
 * The tabs share the bar's width equally, so the selected pill is placed by CSS from the tab's index.
 * The UI library's own indicator measures the selected tab when it mounts, which lays out the whole
 * new page inside React's commit.
 */
export function CustomTabBar({ value, onChange, tabs, background = '#ffffff', label }: CustomTabBarProps) {
  const pill = { '--tab-index': value, '--tab-count': Math.max(tabs.length, 1) } as CSSProperties;
  return (
    <Tabs.Root value={value} onValueChange={(v) => onChange(Number(v))}>
      <Tabs.List className={styles.bar} style={{ background }} aria-label={label}>
        {tabs.map((t, i) => (
          <Tabs.Tab key={i} value={i} className={styles.tab}>
            {t.text}
          </Tabs.Tab>
        ))}
        <span className={styles.indicator} style={pill} aria-hidden="true" />
      </Tabs.List>
    </Tabs.Root>
  );
}
