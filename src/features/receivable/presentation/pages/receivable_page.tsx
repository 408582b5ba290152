import { useLayoutEffect, useRef } from 'react';
import {
  ListReceivableHistory,
  ListReceivableHistoryBloc,
  ListReceivableHistoryFailure,
  ListReceivableHistoryLoading,
  ListReceivableHistorySuccess,
  LoadMoreReceivableHistory,
} from '../bloc/list_receivable_history_bloc';
import type { ReceivableHistoryEntity } from '../../domain/entities/receivable_entity';
import { ReceivableHistoryItem, ReceivableHistoryItemShimmer } from '../widgets/receivable_history_item';
import { useBloc, useBlocListener } from '@/core/bloc/react';
import { useVisitState } from '@/core/bloc/use_visit_state';
import { useNavigator } from '@/core/routes/navigator';
import { PageScaffold } from '@/core/utils/app_bar';
import { AppButton } from '@/core/utils/app_button';
import { DataEmpty } from '@/core/utils/data_empty';
import { Helper } from '@/core/utils/helper';
import { PullToRefresh } from '@/core/utils/pull_to_refresh';
import { RetryButton } from '@/core/utils/retry_button';
import { toast } from '@/core/utils/toast';
import { usePagedListPull } from '@/core/utils/use_paged_list_pull';
import { useRowsInSteps } from '@/core/utils/use_rows_in_steps';
import { screenHeight } from '@/core/utils/screen_height';
import styles from './receivable_page.module.css';

const PLACEHOLDER_ROWS = 12;
/** A row's height with the gap under it. */
const ROW_PITCH = 86;
/** The next page is asked once the list is scrolled this far down its extent. */
const LOAD_MORE_FRACTION = 0.9;

/** A movement's date, or "-" when the back-end sent none that reads. */
export function receivableDate(row: ReceivableHistoryEntity): string {
  return row.createdAt ? Helper.formatDateTimeDateTime(new Date(row.createdAt)) : '-';
}

/**
 * The movements; those past the first screen follow a screenful at a time. A screenful fills the
 * window, so the list can scroll and its too-short check asks no second page while rows of the
 * first are still to come.
 */
function HistoryRows({ rows }: { rows: readonly ReceivableHistoryEntity[] }) {
  const shown = useRowsInSteps(rows.length, Math.ceil(screenHeight() / ROW_PITCH) + 1);
  return rows.slice(0, shown).map((row, i) => (
    <li key={`${row.id}-${i}`} className={styles.row}>
      <ReceivableHistoryItem
        title={row.keterangan}
        amount={Helper.formatRupiah(row.nominal)}
        date={receivableDate(row)}
        type={row.type}
      />
    </li>
  ));
}

/** "/receivable": the movements of the agent's receivable, and the way to pay it off. */
export function ReceivablePage() {
  const nav = useNavigator();
  const bloc = useBloc(ListReceivableHistoryBloc);
  const state = useVisitState(bloc, () => new ListReceivableHistoryLoading());
  const scroller = useRef<HTMLDivElement>(null);
  const pull = usePagedListPull(bloc);

  // Asked in the commit, before the first frame: the answer comes while that frame is drawn.
  useLayoutEffect(() => {
    void bloc.add(new ListReceivableHistory());
  }, [bloc]);

  useBlocListener(bloc, (next) => {
    if (next instanceof ListReceivableHistoryFailure) toast.error(next.message);
  });

  const nearEnd = () => {
    const el = scroller.current;
    if (!el || !(bloc.state instanceof ListReceivableHistorySuccess)) return;
    const extent = el.scrollHeight - el.clientHeight;
    if (el.scrollTop >= LOAD_MORE_FRACTION * extent) void bloc.add(new LoadMoreReceivableHistory());
  };

  let content;
  if (state instanceof ListReceivableHistoryLoading) {
    content = (
      <ul className={styles.list} aria-busy="true">
        {Array.from({ length: PLACEHOLDER_ROWS }, (_, i) => (
          <li key={i} className={styles.placeholderRow}>
            <ReceivableHistoryItemShimmer />
          </li>
        ))}
      </ul>
    );
  } else if (state instanceof ListReceivableHistorySuccess && state.listReceivableHistory.length > 0) {
    content = (
      <ul className={styles.list} aria-label="Riwayat piutang">
        <HistoryRows rows={state.listReceivableHistory} />
        {!state.hasReachedMax && (
          <li className={styles.placeholderRow}>
            <ReceivableHistoryItemShimmer />
          </li>
        )}
      </ul>
    );
  } else if (state instanceof ListReceivableHistorySuccess) {
    content = <DataEmpty title="Data masih kosong" subtitle="Belum ada data yang tersedia" />;
  } else {
    content = (
      <div className={styles.retry}>
        <RetryButton onPressed={() => void bloc.add(new ListReceivableHistory())} />
      </div>
    );
  }

  return (
    <PageScaffold
      title="Riwayat Piutang"
      scrollBody={false}
      bottom={
        <AppButton
          label="Bayar Piutang"
          onPressed={
            state instanceof ListReceivableHistorySuccess ? () => void nav.push('/pay-receivable') : undefined
          }
        />
      }
    >
      <PullToRefresh scrollRef={scroller} onScroll={nearEnd} onRefresh={pull}>
        {content}
      </PullToRefresh>
    </PageScaffold>
  );
}
