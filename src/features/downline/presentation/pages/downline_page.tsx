import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import IconSearch from '~icons/material-symbols/search-rounded';
import {
  ListDownline,
  ListDownlineBloc,
  ListDownlineFailure,
  ListDownlineLoading,
  ListDownlineSuccess,
  LoadMoreDownline,
} from '../bloc/list_downline_bloc';
import { DownlineItem, DownlineItemShimmer, DownlinePageShimmer } from '../widgets/downline_item';
import { nearEndBy200 } from './downline_scroll';
import { SearchDebouncer } from './downline_search';
import { useBloc, useBlocListener } from '@/core/bloc/react';
import { useVisitState } from '@/core/bloc/use_visit_state';
import { useNavigator, usePageVisible } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { PageScaffold } from '@/core/utils/app_bar';
import { DataEmpty } from '@/core/utils/data_empty';
import { PullToRefresh } from '@/core/utils/pull_to_refresh';
import { RetryButton } from '@/core/utils/retry_button';
import { toast } from '@/core/utils/toast';
import { usePagedListPull } from '@/core/utils/use_paged_list_pull';
import { useRowsInSteps } from '@/core/utils/use_rows_in_steps';
import { screenHeight } from '@/core/utils/screen_height';
import styles from './downline_pages.module.css';

/** A card's height with the gap under it. */
const ROW_PITCH = 92;

/**
 * The downlines' cards; those past the first screen follow a screenful at a time. A screenful fills
 * the window, so the list can scroll and its too-short check asks no second page while cards of
 * the first are still to come.
 */
function DownlineRows({
  downlines,
  onOpen,
}: {
  downlines: ListDownlineSuccess['downlines'];
  onOpen: (d: ListDownlineSuccess['downlines'][number]) => void;
}) {
  const shown = useRowsInSteps(downlines.length, Math.ceil(screenHeight() / ROW_PITCH) + 1);
  return downlines
    .slice(0, shown)
    .map((d) => (
      <DownlineItem key={d.id} name={d.name} email={d.email} phone={d.mobilePhone} onTap={() => onOpen(d)} />
    ));
}

/** "/downline": the agent's downlines with a search that waits for a pause in typing. */
export function DownlinePage(_props: PageProps<unknown>) {
  const nav = useNavigator();
  const visible = usePageVisible();
  const bloc = useBloc(ListDownlineBloc);
  const state = useVisitState(bloc, () => new ListDownlineLoading());
  const [text, setText] = useState('');
  const debouncer = useRef<SearchDebouncer | null>(null);
  debouncer.current ??= new SearchDebouncer((search) => void bloc.add(new ListDownline(search)));

  // Asked in the commit, before the first frame: the answer comes while that frame is drawn.
  useLayoutEffect(() => {
    void bloc.add(new ListDownline(''));
  }, [bloc]);
  useEffect(() => {
    const d = debouncer.current;
    return () => d?.cancel();
  }, []);

  useBlocListener(bloc, (s) => {
    if (s instanceof ListDownlineFailure && visible) toast.error(s.message);
  });

  const refresh = usePagedListPull(bloc);

  let body;
  if (state instanceof ListDownlineLoading) {
    body = <DownlinePageShimmer />;
  } else if (state instanceof ListDownlineSuccess && state.downlines.length === 0) {
    body = (
      <PullToRefresh onRefresh={refresh} className={styles.list}>
        <DataEmpty title="Data masih kosong" subtitle="Belum ada data yang tersedia" />
      </PullToRefresh>
    );
  } else if (state instanceof ListDownlineSuccess) {
    body = (
      <PullToRefresh
        onRefresh={refresh}
        className={styles.list}
        label="Daftar downline"
        onScroll={(el) => {
          if (nearEndBy200(el)) void bloc.add(new LoadMoreDownline());
        }}
      >
        <DownlineRows downlines={state.downlines} onOpen={(d) => void nav.push('/detail-downline', d)} />
        {state.hasReachedMax ? (
          <div className={styles.end} />
        ) : (
          <div className={styles.placeholderRow}>
            <DownlineItemShimmer />
          </div>
        )}
      </PullToRefresh>
    );
  } else {
    body = (
      <div className={styles.center}>
        {/* The field's text as it stands, untrimmed. */}
        <RetryButton onPressed={() => void bloc.add(new ListDownline(text))} />
      </div>
    );
  }

  return (
    <PageScaffold title="Downline" scrollBody={false}>
      <div className={styles.searchBand}>
        <label className={styles.search}>
          <IconSearch aria-hidden />
          <input
            type="search"
            placeholder="Cari downline"
            aria-label="Cari downline"
            value={text}
            onChange={(e) => {
              setText(e.target.value);
              debouncer.current?.changed(e.target.value);
            }}
          />
        </label>
      </div>
      {body}
    </PageScaffold>
  );
}
