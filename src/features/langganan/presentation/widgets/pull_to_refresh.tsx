import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import IconRefresh from '~icons/material-symbols/refresh-rounded';
import styles from './pull_to_refresh.module.css';

/** How far the list must be pulled, in pixels, before letting go refreshes it. */
export const PULL_THRESHOLD = 64;

export interface PullToRefreshProps {
  /** Called once per completed pull; the indicator goes away at once. */
  onRefresh: () => void;
  children: ReactNode;
}

/**
 * Pull-down-to-refresh over a scrolling list: a pull that starts at the top of the list and goes
 * past the threshold calls `onRefresh` when the finger lifts.
 */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const box = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const scroller = (): HTMLElement | null => {
    let el = box.current?.parentElement ?? null;
    while (el && getComputedStyle(el).overflowY !== 'auto' && getComputedStyle(el).overflowY !== 'scroll') {
      el = el.parentElement;
    }
    return el;
  };

  const onStart = (e: TouchEvent) => {
    start.current = (scroller()?.scrollTop ?? 0) <= 0 ? e.touches[0].clientY : null;
  };
  const onMove = (e: TouchEvent) => {
    if (start.current === null) return;
    const distance = e.touches[0].clientY - start.current;
    setPull(distance > 0 ? Math.min(distance * 0.5, PULL_THRESHOLD * 1.5) : 0);
  };
  const onEnd = () => {
    if (start.current !== null && pull >= PULL_THRESHOLD) onRefresh();
    start.current = null;
    setPull(0);
  };

  return (
    <div
      ref={box}
      className={styles.box}
      data-testid="pull-to-refresh"
      onTouchStart={onStart}
      onTouchMove={onMove}
      onTouchEnd={onEnd}
      onTouchCancel={onEnd}
    >
      <div className={styles.indicator} style={{ height: pull }} aria-hidden>
        {pull > 0 && (
          <IconRefresh
            className={styles.icon}
            style={{ opacity: Math.min(1, pull / PULL_THRESHOLD), transform: `rotate(${pull * 4}deg)` }}
          />
        )}
      </div>
      {children}
    </div>
  );
}
