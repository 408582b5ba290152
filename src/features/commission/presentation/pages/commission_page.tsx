import { useLayoutEffect } from 'react';
import IconSwap from '~icons/material-symbols/swap-horiz-rounded';
import {
  ListCommissionHistory,
  ListCommissionHistoryBloc,
  ListCommissionHistoryFailure,
  ListCommissionHistoryLoading,
  ListCommissionHistorySuccess,
  LoadMoreCommissionHistory,
} from '../bloc/list_commission_history_bloc';
import { CommissionHistoryItem, CommissionHistoryItemShimmer } from '../widgets/commission_history_item';
import { useBloc, useBlocListener } from '@/core/bloc/react';
import { useVisitState } from '@/core/bloc/use_visit_state';
import { useNavigator, usePageVisible } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { PageScaffold } from '@/core/utils/app_bar';
import { AppInfoCard } from '@/core/utils/app_info_card';
import { DataEmpty } from '@/core/utils/data_empty';
import { Helper } from '@/core/utils/helper';
import { PullToRefresh } from '@/core/utils/pull_to_refresh';
import { RetryButton } from '@/core/utils/retry_button';
import { toast } from '@/core/utils/toast';
import { usePagedListPull } from '@/core/utils/use_paged_list_pull';
import { useRowsInSteps } from '@/core/utils/use_rows_in_steps';
import { screenHeight } from '@/core/utils/screen_height';
import styles from './commission_pages.module.css';

/** Whether a scroll has come within the last tenth of the list (a list that cannot scroll counts). */
export function nearEndByFraction(el: {
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
}): boolean {
  const max = el.scrollHeight - el.clientHeight;
  return el.scrollTop >= max * 0.9;
}

/** Rows drawn with the list's first render: more than a tall phone shows under the info card. */
const FIRST_ROWS = 10;
/** A row's height with the gap under it. */
const ROW_PITCH = 80;

/**
 * The history's rows; those past the first screen follow a screenful at a time. A screenful fills
 * the window whatever its height, so the list can scroll and its too-short check asks no second
 * page while rows of the first are still to come.
 */
function HistoryRows({ rows }: { rows: ListCommissionHistorySuccess['listCommissionHistory'] }) {
  const shown = useRowsInSteps(rows.length, Math.max(FIRST_ROWS, Math.ceil(screenHeight() / ROW_PITCH)));
  return rows
    .slice(0, shown)
    .map((row) => (
      <CommissionHistoryItem
        key={row.id}
        title={row.keterangan}
        amount={Helper.formatRupiah(row.jumlah)}
        date={row.createdAt ? Helper.formatDateTimeDateTime(row.createdAt) : '-'}
        type={row.type}
        onTap={() => undefined}
      />
    ));
}

/** "/commission": "Riwayat Komisi", page by page, with the way to "Tukar Komisi". */
export function CommissionPage(_props: PageProps<unknown>) {
  const nav = useNavigator();
  const visible = usePageVisible();
  const bloc = useBloc(ListCommissionHistoryBloc);
  const state = useVisitState(bloc, () => new ListCommissionHistoryLoading());
  const reload = () => void bloc.add(new ListCommissionHistory());
  const pull = usePagedListPull(bloc);

  // Asked in the commit, before the first frame: the answer comes while that frame is drawn.
  useLayoutEffect(() => {
    void bloc.add(new ListCommissionHistory());
  }, [bloc]);

  useBlocListener(bloc, (s) => {
    if (s instanceof ListCommissionHistoryFailure && visible) toast.error(s.message);
  });

  let body;
  if (state instanceof ListCommissionHistoryLoading) {
    body = (
      <PullToRefresh onRefresh={pull} className={styles.list}>
        {Array.from({ length: 12 }, (_, i) => (
          <CommissionHistoryItemShimmer key={i} />
        ))}
      </PullToRefresh>
    );
  } else if (state instanceof ListCommissionHistorySuccess && state.listCommissionHistory.length === 0) {
    body = (
      <PullToRefresh onRefresh={pull} className={styles.list}>
        <DataEmpty title="Data masih kosong" subtitle="Belum ada data yang tersedia" />
      </PullToRefresh>
    );
  } else if (state instanceof ListCommissionHistorySuccess) {
    body = (
      <PullToRefresh
        onRefresh={pull}
        className={styles.list}
        label="Riwayat Komisi"
        onScroll={(el) => {
          if (nearEndByFraction(el)) void bloc.add(new LoadMoreCommissionHistory());
        }}
      >
        <AppInfoCard text="Riwayat komisi agen pada layanan PPPoE, hotspot, DHCP, dan statik" />
        <HistoryRows rows={state.listCommissionHistory} />
        {!state.hasReachedMax && (
          <div className={styles.placeholderRow}>
            <CommissionHistoryItemShimmer />
          </div>
        )}
        <div className={styles.fabSpace} />
      </PullToRefresh>
    );
  } else {
    body = (
      <div className={styles.center}>
        <RetryButton onPressed={reload} />
      </div>
    );
  }

  return (
    <PageScaffold title="Riwayat Komisi" scrollBody={false}>
      {body}
      <button type="button" className={styles.fab} onClick={() => void nav.push('/redeem-commission')}>
        <IconSwap aria-hidden />
        Tukar Komisi
      </button>
    </PageScaffold>
  );
}
