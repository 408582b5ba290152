import { useRef, useState, type ReactNode, type Ref, type TouchEvent, type UIEvent } from 'react';
import IconRefresh from '~icons/material-symbols/refresh-rounded';
import styles from './pull_to_refresh.module.css';

/** How far, in pixels, the list must be pulled before letting go refreshes it. */
export const PULL_THRESHOLD = 64;

export interface PullToRefreshProps {
  /** Called once per completed pull; the indicator goes away at once, without waiting. */
  onRefresh: () => void;
  children: ReactNode;
  className?: string;
  onScroll?: (e: UIEvent<HTMLDivElement>) => void;
  scrollRef?: Ref<HTMLDivElement>;
}

/**
 * A scrolling list with pull-down-to-refresh: a pull that starts at the top and goes past the
 * threshold calls `onRefresh` when the finger lifts.
 */
export function PullToRefresh({ onRefresh, children, className, onScroll, scrollRef }: PullToRefreshProps) {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const onStart = (e: TouchEvent<HTMLDivElement>) => {
    start.current = e.currentTarget.scrollTop <= 0 ? e.touches[0].clientY : null;
  };
  const onMove = (e: TouchEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    const distance = e.touches[0].clientY - start.current;
    setPull(distance > 0 ? Math.min(distance * 0.5, PULL_THRESHOLD * 1.5) : 0);
  };
  const onEnd = () => {
    const pulled = start.current !== null && pull >= PULL_THRESHOLD;
    start.current = null;
    setPull(0);
    if (pulled) onRefresh();
  };

  return (
    <div
      ref={scrollRef}
      className={`${styles.scroll} ${className ?? ''}`}
      data-testid="pull-to-refresh"
      onScroll={onScroll}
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
