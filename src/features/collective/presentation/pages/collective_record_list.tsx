import { memo, type ReactNode } from 'react';
import type { CollectiveEntity } from '../../domain/entities/collective_entity';
import { CollectiveItem, CollectiveItemShimmer } from '../widgets/collective_item';
import { DataEmpty } from '@/core/utils/data_empty';
import { RetryButton } from '@/core/utils/retry_button';
import { screenHeight } from '@/core/utils/screen_height';
import { useRowsInSteps } from '@/core/utils/use_rows_in_steps';
import type { TabView } from './collective_tab_view';
import styles from './collective_page.module.css';

const PLACEHOLDER_ROWS = 10;
/** A record's card with the gap under it, at the least: a screenful of them is drawn at a time. */
const ROW_PITCH = 170;
/** The least height the app bar, the total card and the tabs take above the records. */
const ABOVE_RECORDS = 240;

/** One element for every render while loading: the page renders for each of its four answers. */
const LOADING_LIST = (
  <ul className={styles.list} aria-busy="true">
    {Array.from({ length: PLACEHOLDER_ROWS }, (_, i) => (
      <li key={i} className={styles.placeholderRow}>
        <CollectiveItemShimmer />
      </li>
    ))}
  </ul>
);

interface CollectiveRowProps {
  record: CollectiveEntity;
  selectMode: boolean;
  selected: boolean;
  onSelect: (record: CollectiveEntity) => void;
  onUpdateBilled: (record: CollectiveEntity) => void;
}

/**
 * One record of the list. The page renders again for each of its four answers (the total and the
 * three lists); only the records whose data or pick changed render again with it.
 */
const CollectiveRow = memo(function CollectiveRow({
  record,
  selectMode,
  selected,
  onSelect,
  onUpdateBilled,
}: CollectiveRowProps) {
  return (
    <CollectiveItem
      record={record}
      selectMode={selectMode}
      selected={selected}
      onSelect={() => onSelect(record)}
      onUpdateBilled={() => onUpdateBilled(record)}
    />
  );
});

interface CollectiveRecordListProps {
  current: TabView;
  label: string;
  selectMode: boolean;
  selection: readonly string[];
  onSelect: (record: CollectiveEntity) => void;
  onUpdateBilled: (record: CollectiveEntity) => void;
  onRetry: () => void;
}

/** The records of the chosen tab: placeholders while loading, an empty note, or a retry button. */
export function CollectiveRecordList({
  current,
  label,
  selectMode,
  selection,
  onSelect,
  onUpdateBilled,
  onRetry,
}: CollectiveRecordListProps) {
  // The records past the first screen follow in steps: a page of 25 cards drawn at once, in the
  // task of its answer, is one long task and a long first frame. The first step fills the window
  // below the tabs whatever its height, so the list can scroll and asks no next page before its time.
  const drawn = useRowsInSteps(
    current.rows?.length ?? 0,
    Math.ceil((screenHeight() - ABOVE_RECORDS) / ROW_PITCH),
  );
  let list: ReactNode;
  if (current.loading) {
    list = LOADING_LIST;
  } else if (current.rows && current.rows.length === 0) {
    list = <DataEmpty title="Tidak ada data" subtitle="Data belum tersedia" />;
  } else if (current.rows) {
    list = (
      <ul className={styles.list} aria-label={label}>
        {current.rows.slice(0, drawn).map((r, i) => (
          <li key={`${r.id}-${i}`} className={styles.row}>
            <CollectiveRow
              record={r}
              selectMode={selectMode}
              selected={selection.includes(r.invoiceId.id)}
              onSelect={onSelect}
              onUpdateBilled={onUpdateBilled}
            />
          </li>
        ))}
        {!current.hasReachedMax && drawn >= current.rows.length && (
          <li className={styles.placeholderRow}>
            <CollectiveItemShimmer />
          </li>
        )}
      </ul>
    );
  } else {
    list = (
      <div className={styles.retry}>
        <RetryButton onPressed={onRetry} />
      </div>
    );
  }
  return list;
}
