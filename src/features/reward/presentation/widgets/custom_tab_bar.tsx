import { Tabs } from '@base-ui/react/tabs';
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

/** The pill-shaped tab bar of the bills, collective, PPOB history and reward pages. */
export function CustomTabBar({ value, onChange, tabs, background = '#ffffff', label }: CustomTabBarProps) {
  return (
    <Tabs.Root value={value} onValueChange={(v) => onChange(Number(v))}>
      <Tabs.List className={styles.bar} style={{ background }} aria-label={label}>
        {tabs.map((t, i) => (
          <Tabs.Tab key={i} value={i} className={styles.tab}>
            {t.text}
          </Tabs.Tab>
        ))}
        <Tabs.Indicator className={styles.indicator} />
      </Tabs.List>
    </Tabs.Root>
  );
}
