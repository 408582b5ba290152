import { useRef } from 'react';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { useOpeningLoad } from '@/core/bloc/use_opening_load';
import { DataEmpty } from '@/core/utils/data_empty';
import { RetryButton } from '@/core/utils/retry_button';
import { toast } from '@/core/utils/toast';
import { AppBar } from '@/core/utils/app_bar';
import {
  ListNotification,
  ListNotificationBloc,
  ListNotificationFailure,
  ListNotificationLoading,
  ListNotificationSuccess,
  LoadMoreNotification,
} from '@/features/notification/presentation/bloc/list_notification_bloc';
import { showNotificationDetail } from '@/features/notification/presentation/widgets/notification_detail_dialog';
import {
  NotificationItem,
  NotificationItemShimmer,
} from '@/features/notification/presentation/widgets/notification_item';
import { PullToRefresh } from '@/core/utils/pull_to_refresh';
import { usePagedListPull } from '@/core/utils/use_paged_list_pull';
import { WindowedList } from '@/core/utils/windowed_list';
import styles from './notification_page.module.css';

/** How close to the end of the list, in pixels, the next page is asked for. */
export const LOAD_MORE_EXTENT = 200;
const PLACEHOLDER_ROWS = 12;
// A row with a one-line title and message, and the list's gap (notification_page.module.css).
const ROW_HEIGHT = 84;
const ROW_GAP = 10;

/** "/notification": the agent's notifications as a paged list; a tap shows one in full. */
export function NotificationPage() {
  const bloc = useBloc(ListNotificationBloc);
  const state = useBlocState(bloc);
  const scroller = useRef<HTMLDivElement>(null);

  useOpeningLoad(
    bloc,
    () => void bloc.add(new ListNotification()),
    (next) => {
      if (next instanceof ListNotificationFailure) toast.error(next.message);
    },
  );
  const pull = usePagedListPull(bloc);

  const nearEnd = () => {
    const el = scroller.current;
    if (!el) return;
    if (el.scrollTop >= el.scrollHeight - el.clientHeight - LOAD_MORE_EXTENT) {
      void bloc.add(new LoadMoreNotification());
    }
  };

  let content;
  if (state instanceof ListNotificationLoading) {
    content = (
      <ul className={styles.list} aria-busy="true">
        {Array.from({ length: PLACEHOLDER_ROWS }, (_, i) => (
          <li key={i} className={styles.placeholderRow}>
            <NotificationItemShimmer />
          </li>
        ))}
      </ul>
    );
  } else if (state instanceof ListNotificationSuccess && state.listNotification.length > 0) {
    content = (
      // Paging can grow the list to thousands of rows: only those near the screen are rendered.
      <WindowedList
        className={`${styles.list} ${state.hasReachedMax ? styles.ended : ''}`}
        items={state.listNotification}
        scrollRef={scroller}
        itemKey={(n, i) => `${n.id}-${i}`}
        renderItem={(n) => <NotificationItem notification={n} onTap={() => showNotificationDetail(n)} />}
        estimatedRowHeight={ROW_HEIGHT}
        gap={ROW_GAP}
        footer={
          state.hasReachedMax ? undefined : (
            <div className={styles.placeholderRow}>
              <NotificationItemShimmer />
            </div>
          )
        }
      />
    );
  } else if (state instanceof ListNotificationSuccess) {
    content = <DataEmpty title="Data masih kosong" subtitle="Belum ada data yang tersedia" />;
  } else {
    content = (
      <div className={styles.retry}>
        <RetryButton onPressed={() => void bloc.add(new ListNotification())} />
      </div>
    );
  }

  return (
    <div className={styles.page}>
      <AppBar title="Bantuan" />
      <PullToRefresh scrollRef={scroller} onScroll={nearEnd} onRefresh={pull}>
        {content}
      </PullToRefresh>
    </div>
  );
}
