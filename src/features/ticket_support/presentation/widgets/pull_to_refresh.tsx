import { useRef, useState, type ReactNode, type TouchEvent, type UIEvent } from 'react';
import IconRefresh from '~icons/material-symbols/refresh-rounded';
import styles from './pull_to_refresh.module.css';

/** How far the indicator must come down (half the finger's travel) before a release refreshes. */
export const PULL_TRIGGER = 40;
const PULL_MAX = 80;

export interface PullToRefreshProps {
  onRefresh: () => void;
  onScroll?: (el: HTMLDivElement) => void;
  className?: string;
  label?: string;
  children: ReactNode;
}

/**
 * A vertically scrolling list that a pull down from its top edge refreshes. The pull ends as soon
 * as the refresh is asked for: the list itself shows what loads.
 */
export function PullToRefresh({ onRefresh, onScroll, className, label, children }: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const onTouchStart = (e: TouchEvent) => {
    const el = scroller.current;
    start.current = el && el.scrollTop <= 0 && e.touches.length === 1 ? e.touches[0].clientY : null;
  };
  const onTouchMove = (e: TouchEvent) => {
    if (start.current === null) return;
    const el = scroller.current;
    if (el && el.scrollTop > 0) {
      start.current = null;
      setPull(0);
      return;
    }
    setPull(Math.max(0, Math.min(PULL_MAX, (e.touches[0].clientY - start.current) / 2)));
  };
  const onTouchEnd = () => {
    const triggered = start.current !== null && pull >= PULL_TRIGGER;
    start.current = null;
    setPull(0);
    if (triggered) onRefresh();
  };

  return (
    <div className={`${styles.frame} ${className ?? ''}`}>
      <div
        className={styles.indicator}
        style={{
          transform: `translate(-50%, ${pull - 44}px) rotate(${pull * 4.5}deg)`,
          opacity: pull > 0 ? 1 : 0,
        }}
        aria-hidden
      >
        <IconRefresh className={pull >= PULL_TRIGGER ? styles.ready : undefined} />
      </div>
      <div
        ref={scroller}
        className={styles.scroller}
        aria-label={label}
        role={label ? 'region' : undefined}
        onScroll={(e: UIEvent<HTMLDivElement>) => onScroll?.(e.currentTarget)}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
      >
        {children}
      </div>
    </div>
  );
}
