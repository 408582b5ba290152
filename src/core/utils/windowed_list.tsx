import {
  memo,
  startTransition,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';

export interface WindowedListProps<T> {
  items: readonly T[];
  /** The element that scrolls the list. */
  scrollRef: RefObject<HTMLElement | null>;
  itemKey: (item: T, index: number) => string;
  /** Draws one row from its item and index alone: a row already on screen is not drawn again. */
  renderItem: (item: T, index: number) => ReactNode;
  /** A row's height before it has been measured, in pixels. */
  estimatedRowHeight: number;
  /** The list's CSS gap between rows, in pixels. */
  gap?: number;
  className?: string;
  /** A last row after the items (the next page's placeholder). */
  footer?: ReactNode;
  /** Up to this many rows every row is rendered. */
  threshold?: number;
  /** How far beyond the visible part rows are kept rendered, in pixels. */
  overscan?: number;
}

interface RowProps {
  item: unknown;
  index: number;
  render: (item: never, index: number) => ReactNode;
}

const Row = memo(
  ({ item, index, render }: RowProps) => render(item as never, index),
  (a, b) => a.item === b.item && a.index === b.index,
);

/** A row's `li` as last rendered, kept while it stays in the window. */
interface DrawnRow {
  item: unknown;
  index: number;
  size: number;
  render: RowProps['render'];
  element: ReactElement;
}

interface View {
  top: number;
  height: number;
  /** The scroller's width: rows change height with it. */
  width: number;
  /** Where the list starts inside the scrolling content. */
  listTop: number;
  /** Whether the scroller has been read yet. */
  known: boolean;
}

/** The first index in 0..n for which `past` holds, `past` turning true once and staying so (n if never). */
function firstIndex(n: number, past: (i: number) => boolean): number {
  let lo = 0;
  let hi = n;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (past(mid)) hi = mid;
    else lo = mid + 1;
  }
  return lo;
}

const sameView = (a: View, b: View) =>
  a.known === b.known &&
  a.top === b.top &&
  a.height === b.height &&
  a.width === b.width &&
  a.listTop === b.listTop;

/**
 * A `ul` of rows that, once it holds more than `threshold` rows, renders only those near the
 * visible part of its scroller; spacers stand in for the rest, sized from each row's measured
 * height (or the estimate), so the scroll height and position stay right. A list that is not laid
 * out (no scroller height) renders every row.
 */
export function WindowedList<T>({
  items,
  scrollRef,
  itemKey,
  renderItem,
  estimatedRowHeight,
  gap = 0,
  className,
  footer,
  threshold = 60,
  overscan = 800,
}: WindowedListProps<T>) {
  const list = useRef<HTMLUListElement>(null);
  const heights = useRef(new Map<string, number>());
  const [view, setView] = useState<View>({ top: 0, height: 0, width: 0, listTop: 0, known: false });
  const [measured, remeasured] = useReducer((n: number) => n + 1, 0);
  // A scroller that mounts with the list gets its ref after the list's effects: look again then.
  const [attempt, retry] = useReducer((n: number) => n + 1, 0);

  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (!el) {
      if (attempt === 0) retry();
      return;
    }
    // Where the list starts inside the scroller is read when the scroller is (re)sized, not on
    // every scroll.
    let listTop = 0;
    const measureTop = () => {
      const ul = list.current;
      listTop = ul ? ul.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop : 0;
    };
    const read = (): View => {
      // The rendered rows reach `overscan` beyond the screen: moving them on in steps of a quarter
      // of that keeps the screen covered and renders a few times per screen scrolled, not per pixel.
      const step = Math.max(1, overscan / 4);
      return {
        top: Math.round(el.scrollTop / step) * step,
        height: el.clientHeight,
        width: el.clientWidth,
        listTop,
        known: true,
      };
    };
    const update = (next: View) => setView((v) => (sameView(v, next) ? v : next));
    // The first read renders before the first paint; those that follow a scroll render in a
    // transition, in slices, while the scroll goes on.
    measureTop();
    update(read());
    const onScroll = () => {
      const next = read();
      startTransition(() => update(next));
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    const onResize = () => {
      measureTop();
      onScroll();
    };
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(onResize);
    resize?.observe(el);
    return () => {
      el.removeEventListener('scroll', onScroll);
      resize?.disconnect();
    };
  }, [scrollRef, overscan, attempt]);

  // Until the scroller is read, the first rows stand in; a scroller with no height (not laid out)
  // shows every row.
  const windowed = items.length > threshold && (!view.known || view.height > 0);
  // Where each row starts, from the rows' measured heights (or the estimate): worked out again when
  // the items or a measured height change, not on every scroll. `itemKey` is taken to depend on
  // the item and its index alone.
  const starts = useMemo(() => {
    const at = new Float64Array(items.length + 1);
    for (let i = 0; i < items.length; i++) {
      at[i + 1] = at[i] + (heights.current.get(itemKey(items[i], i)) ?? estimatedRowHeight) + gap;
    }
    return at;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `measured` stands for `heights`; see above for `itemKey`
  }, [items, estimatedRowHeight, gap, measured]);
  const total = starts[items.length];
  let start = 0;
  let end = items.length;
  if (windowed && !view.known) {
    end = threshold;
  } else if (windowed) {
    const from = view.top - view.listTop - overscan;
    const to = view.top - view.listTop + view.height + overscan;
    // The first row that reaches past `from`, and the first that starts below `to`.
    start = firstIndex(items.length, (i) => starts[i + 1] > from);
    end = Math.max(
      start,
      firstIndex(items.length, (i) => starts[i] > to),
    );
  }
  const before = starts[start];
  const after = total - starts[end];

  // Rows keep the height they were last measured at, so the spacers match what they stand for.
  // A row is measured when its `li` is put in the list or it shows another item; every drawn row
  // again when the scroller's width changes or the list starts windowing. A scroll frame thus reads
  // only the few rows it brought in, in the commit that brought them, so their layout is done
  // there and not in the frame that paints them.
  // The first measure sizes the window before the first paint. Later ones come from rows that a
  // scroll brought in: the rows are already drawn where they belong, and only the spacers of rows
  // out of view follow the new heights, so that waits for a render of its own in a transition.
  const fresh = useRef<HTMLElement[]>([]);
  const measuredWidth = useRef(-1);
  const firstMeasured = useRef(false);
  useLayoutEffect(() => {
    const ul = list.current;
    const added = fresh.current;
    fresh.current = [];
    if (!ul || !windowed) {
      measuredWidth.current = -1;
      return;
    }
    let rows: Iterable<HTMLElement> = added;
    if (measuredWidth.current !== view.width) {
      measuredWidth.current = view.width;
      rows = ul.querySelectorAll<HTMLElement>(':scope > li[data-key]');
    }
    let changed = false;
    for (const row of rows) {
      if (!row.isConnected) continue;
      const key = row.dataset.key!;
      const h = row.getBoundingClientRect().height;
      if (h > 0 && Math.abs((heights.current.get(key) ?? -1) - h) > 0.5) {
        heights.current.set(key, h);
        changed = true;
      }
    }
    if (!changed) return;
    if (firstMeasured.current) startTransition(remeasured);
    else remeasured();
    firstMeasured.current = true;
  });

  // A row that stays in the window keeps its element, so the list's render passes it by without
  // looking into it; a row is drawn anew when its item, its place or the list's length changes.
  const drawn = useRef(new Map<string, DrawnRow>());
  const kept = new Map<string, DrawnRow>();
  const rows: ReactElement[] = [];
  for (let i = start; i < end; i++) {
    const item = items[i];
    const key = itemKey(item, i);
    let row = drawn.current.get(key);
    if (
      !row ||
      row.item !== item ||
      row.index !== i ||
      row.size !== items.length ||
      row.render !== renderItem
    ) {
      // A new ref for a new element: React hands it the `li` again, and the row is measured.
      const element = (
        <li
          key={key}
          ref={(el) => {
            if (el) fresh.current.push(el);
          }}
          data-key={key}
          aria-setsize={items.length}
          aria-posinset={i + 1}
        >
          <Row item={item} index={i} render={renderItem} />
        </li>
      );
      row = { item, index: i, size: items.length, render: renderItem, element };
    }
    kept.set(key, row);
    rows.push(row.element);
  }
  // Rows out of the window are let go.
  drawn.current = kept;
  return (
    <ul ref={list} className={className}>
      {before > 0 && <li aria-hidden style={{ height: Math.max(0, before - gap) }} />}
      {rows}
      {after > 0 && <li aria-hidden style={{ height: Math.max(0, after - gap) }} />}
      {footer !== undefined && <li>{footer}</li>}
    </ul>
  );
}
