import { useRef, useState, type RefObject } from 'react';

export interface SwipePager {
  /** The tab shown (and lit in the tab bar). */
  readonly index: number;
  /** The horizontally scrolling pager, one page per tab. */
  readonly pager: RefObject<HTMLDivElement | null>;
  /** A tap on a tab: lights it and scrolls its page in. */
  readonly select: (i: number) => void;
  /** The pager's scroll handler: a swipe lights the tab it lands on. */
  readonly onPagerScroll: () => void;
}

/** Tabs over a swipeable pager, kept in step both ways. */
export function useSwipePager(): SwipePager {
  const [index, setIndex] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  // While a tap scrolls the pager to a tab, the pills stay on that tab.
  const target = useRef<number | null>(null);

  const select = (i: number) => {
    setIndex(i);
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    target.current = i;
    el.scrollTo?.({ left: i * el.clientWidth, behavior: 'smooth' });
  };

  const onPagerScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    const shown = Math.round(el.scrollLeft / el.clientWidth);
    if (target.current !== null) {
      if (shown !== target.current) return;
      target.current = null;
    }
    setIndex(shown);
  };

  return { index, pager, select, onPagerScroll };
}
