import { useEffect, useRef } from 'react';
import styles from './scrollable_tab_bar.module.css';

export interface ScrollableTabItem {
  readonly label: string;
  /** None: the pill shows no counter. */
  readonly count?: number;
}

export interface TabPillProps {
  label: string;
  count?: number;
  selected: boolean;
  onTap: () => void;
  /** The panel this pill shows. */
  controls?: string;
}

/** One pill of the ticket tabs: the label and, when given, its counter. */
export function TabPill({ label, count, selected, onTap, controls }: TabPillProps) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      aria-controls={controls}
      aria-label={count === undefined ? label : `${label} ${count}`}
      className={`${styles.pill} ${selected ? styles.selected : ''}`}
      onClick={onTap}
    >
      <span className={styles.label}>{label}</span>
      {count !== undefined && <span className={styles.count}>{count}</span>}
    </button>
  );
}

export interface ScrollableTabBarProps {
  items: readonly ScrollableTabItem[];
  index: number;
  onSelect: (index: number) => void;
  /** Id of the panel of each tab, in order. */
  panelIds?: readonly string[];
  label?: string;
}

/** A horizontally scrolling row of pills; the selected one is kept in view. */
export function ScrollableTabBar({ items, index, onSelect, panelIds, label }: ScrollableTabBarProps) {
  const bar = useRef<HTMLDivElement>(null);
  // The first pill needs no scroll when the bar appears, at its start: a scroll into view there
  // would lay the whole opening page out in its first task.
  const shown = useRef(0);
  useEffect(() => {
    if (shown.current === index) return;
    shown.current = index;
    const pill = bar.current?.children[index] as HTMLElement | undefined;
    pill?.scrollIntoView?.({ block: 'nearest', inline: 'nearest', behavior: 'smooth' });
  }, [index]);
  return (
    <div ref={bar} role="tablist" aria-label={label} className={styles.bar}>
      {items.map((item, i) => (
        <TabPill
          key={item.label}
          label={item.label}
          count={item.count}
          selected={i === index}
          controls={panelIds?.[i]}
          onTap={() => onSelect(i)}
        />
      ))}
    </div>
  );
}
