import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type TouchEvent,
} from 'react';
import IconRefresh from '~icons/material-symbols/refresh-rounded';
import { usePageVisible } from '@/core/routes/navigator';
import styles from './pull_to_refresh.module.css';

/** How far the indicator must come down (half the finger's travel), in pixels, before a release refreshes. */
export const PULL_THRESHOLD = 64;

export interface PullToRefreshProps {
  /** Called once per completed pull; the indicator goes away at once: the list shows what loads. */
  onRefresh: () => void;
  children: ReactNode;
  /** The indicator travel that arms a refresh; PULL_THRESHOLD unless given. */
  threshold?: number;
  /** Extra class of the scrolling list. */
  className?: string;
  /**
   * Called with the list on every scroll (paging), and after every render and resize while the
   * list is too short to scroll.
   */
  onScroll?: (el: HTMLDivElement) => void;
  scrollRef?: Ref<HTMLDivElement>;
  /** Names the list as a region. */
  label?: string;
  /**
   * Where the indicator comes out, in pixels below the list's top edge: the bottom of a header
   * laid over the list.
   */
  edgeOffset?: number;
}

/**
 * Whether the list is laid out with nothing to scroll: its content fits its box. A list without a
 * box (not laid out, in a hidden tab) shows no end to reach; its resize reports once it has one.
 */
const cannotScroll = (el: HTMLElement) => el.clientHeight > 0 && el.scrollHeight <= el.clientHeight;

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * A vertically scrolling list that a pull down from its top edge refreshes: a single-finger pull
 * that starts at the top and brings the indicator past the threshold calls `onRefresh` on release.
 */
export function PullToRefresh({
  onRefresh,
  children,
  threshold = PULL_THRESHOLD,
  className,
  onScroll,
  scrollRef,
  label,
  edgeOffset = 0,
}: PullToRefreshProps) {
  const start = useRef<number | null>(null);
  const [pull, setPullShown] = useState(0);
  // The distance as the last move left it: a release in the same frame as that move reads it here.
  const pulled = useRef(0);
  const setPull = (distance: number) => {
    pulled.current = distance;
    setPullShown(distance);
  };
  const max = threshold * 1.5;
  const scroller = useRef<HTMLDivElement | null>(null);
  const latestOnScroll = useRef(onScroll);
  const setScroller = useCallback(
    (el: HTMLDivElement | null) => {
      scroller.current = el;
      assignRef(scrollRef, el);
    },
    [scrollRef],
  );

  // A list too short to scroll fires no scroll event, though its end is in view: it reports as a
  // scroll would after every render (its rows came, a pull moved the indicator) and every change
  // of its size, so a short first page asks for the next one.
  // The measure waits for the next frame, which lays the list out anyway: read in the commit, it
  // would lay out the whole page there, and a page opening would be one long task.
  // A page under the top is not drawn and has no end in view: read there, the list would lay out
  // the whole document in the frame of the page opening over it. It measures again on coming back.
  const visible = usePageVisible();
  const frame = useRef<number | null>(null);
  useLayoutEffect(() => {
    latestOnScroll.current = onScroll;
    if (!onScroll || !visible || frame.current !== null) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      const el = scroller.current;
      if (el && cannotScroll(el)) latestOnScroll.current?.(el);
    });
  });
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
    },
    [],
  );
  useEffect(() => {
    const el = scroller.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const resize = new ResizeObserver(() => {
      if (cannotScroll(el)) latestOnScroll.current?.(el);
    });
    resize.observe(el);
    return () => resize.disconnect();
  }, []);

  const onTouchStart = (e: TouchEvent<HTMLDivElement>) => {
    start.current = e.currentTarget.scrollTop <= 0 && e.touches.length === 1 ? e.touches[0].clientY : null;
  };
  const onTouchMove = (e: TouchEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    // The list scrolled instead: this is no longer a pull.
    if (e.currentTarget.scrollTop > 0) {
      start.current = null;
      setPull(0);
      return;
    }
    setPull(Math.max(0, Math.min(max, (e.touches[0].clientY - start.current) / 2)));
  };
  const onTouchEnd = () => {
    const armed = start.current !== null && pulled.current >= threshold;
    start.current = null;
    setPull(0);
    if (armed) onRefresh();
  };

  return (
    <div className={styles.frame}>
      <div
        className={styles.indicator}
        style={{
          transform: `translate(-50%, ${edgeOffset + pull - 44}px) rotate(${pull * 4.5}deg)`,
          opacity: pull > 0 ? 1 : 0,
        }}
        aria-hidden
      >
        <IconRefresh className={pull >= threshold ? styles.ready : undefined} />
      </div>
      <div
        ref={setScroller}
        className={`${styles.scroller} ${className ?? ''}`}
        data-testid="pull-to-refresh"
        aria-label={label}
        role={label ? 'region' : undefined}
        // A scrolling list must be reachable by keyboard, even when nothing in it takes focus.
        tabIndex={0}
        onScroll={(e) => onScroll?.(e.currentTarget)}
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
