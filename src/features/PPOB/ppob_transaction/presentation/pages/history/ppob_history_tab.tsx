import { useEffect, useRef, useState, type ReactNode } from 'react';
import { DataEmpty } from '@/core/utils/data_empty';
import { PullToRefresh } from '@/core/utils/pull_to_refresh';
import { RetryButton } from '@/core/utils/retry_button';
import { afterNextFrame } from '@/core/utils/after_next_frame';
import { screenHeight } from '@/core/utils/screen_height';
import { TabPanel } from '@/core/utils/tab_panel';
import { PurchaseHistoryItemShimmer } from '@/features/purchase/presentation/widgets/loading/purchase_history_item_shimmer';
import styles from './ppob_history_transaction_page.module.css';

/** How close to the end of a list, in pixels, its next page is asked for. */
export const LOAD_MORE_EXTENT = 200;
/** The least height of a row with its gap, in pixels: a screen's height over it is a screenful. */
const ROW_EXTENT = 72;
type TabState =
  { kind: 'loading' } | { kind: 'rows'; count: number; hasReachedMax: boolean } | { kind: 'retry' };

interface HistoryTabProps {
  label: string;
  active: boolean;
  state: TabState;
  row: (index: number) => ReactNode;
  onFirstPage: () => void;
  onPull: () => void;
  onNextPage: () => void;
}

/** One tab's list: placeholders, the empty notice, the rows with a placeholder while more may come, or "Coba Lagi". */
export function HistoryTab({ label, active, state, row, onFirstPage, onPull, onNextPage }: HistoryTabProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // A tab draws its list from the first time it is shown: the page opens drawing one list, not three.
  const [shown, setShown] = useState(active);
  if (active && !shown) setShown(true);
  // A first page draws a screenful of rows in the answer's task and the rest in a task after the
  // next frame, so the screen fills with rows without laying out a whole page of them first.
  const count = state.kind === 'rows' ? state.count : 0;
  const screenful = Math.max(1, Math.ceil(screenHeight() / ROW_EXTENT));
  const [all, setAll] = useState(false);
  if (state.kind !== 'rows' && all) setAll(false);
  if (state.kind === 'rows' && !all && count <= screenful) setAll(true);
  const drawn = all ? count : Math.min(count, screenful);
  useEffect(() => {
    if (all || !shown || state.kind !== 'rows') return;
    return afterNextFrame(() => setAll(true));
  }, [all, shown, state.kind]);
  const nearEnd = () => {
    const el = scroller.current;
    if (!el || !active || state.kind !== 'rows' || state.hasReachedMax) return;
    if (el.scrollTop >= el.scrollHeight - el.clientHeight - LOAD_MORE_EXTENT) onNextPage();
  };
  let content: ReactNode;
  if (!shown) {
    content = null;
  } else if (state.kind === 'loading') {
    content = (
      <ul className={styles.list} aria-busy="true">
        {/* A screenful: the shimmer repaints every placeholder in every frame until the answer. */}
        {Array.from({ length: screenful }, (_, i) => (
          <li key={i}>
            <PurchaseHistoryItemShimmer />
          </li>
        ))}
      </ul>
    );
  } else if (state.kind === 'rows' && state.count === 0) {
    content = <DataEmpty title="Data masih kosong" subtitle="Belum ada data yang tersedia" />;
  } else if (state.kind === 'rows') {
    content = (
      <ul className={styles.list}>
        {Array.from({ length: drawn }, (_, i) => (
          <li key={i}>{row(i)}</li>
        ))}
        {!state.hasReachedMax && (
          <li data-testid="history-more">
            <PurchaseHistoryItemShimmer />
          </li>
        )}
      </ul>
    );
  } else {
    content = (
      <div className={styles.retry}>
        <RetryButton onPressed={onFirstPage} />
      </div>
    );
  }
  return (
    <TabPanel className={styles.tab} aria-label={label} active={active}>
      <PullToRefresh scrollRef={scroller} onScroll={nearEnd} onRefresh={onPull}>
        {content}
      </PullToRefresh>
    </TabPanel>
  );
}

export function tabState(
  s: object,
  before: object,
  loading: abstract new (...a: never[]) => object,
  success: { rows: readonly unknown[]; hasReachedMax: boolean } | null,
): TabState {
  if (s === before || s instanceof loading) return { kind: 'loading' };
  if (success) return { kind: 'rows', count: success.rows.length, hasReachedMax: success.hasReachedMax };
  return { kind: 'retry' };
}

export interface ListTabProps {
  active: boolean;
  /** What the tab's holder held as the page opened (see the page). */
  before: object;
}

// Each tab follows its own holder: an answer of one list draws that tab alone, not the page and
// its other two lists.
