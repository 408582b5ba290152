import type { TicketSupportEntity } from '../../domain/entities/ticket_support_entity';
import type { TicketListBloc, TicketListTab } from './ticket_list_tabs';
import { TicketSupportItem, TicketSupportItemShimmer } from './ticket_support_item';
import { useBlocState } from '@/core/bloc/react';
import { DataEmpty } from '@/core/utils/data_empty';
import { Helper } from '@/core/utils/helper';
import { PullToRefresh } from '@/core/utils/pull_to_refresh';
import { RetryButton } from '@/core/utils/retry_button';
import { usePagedListPull } from '@/core/utils/use_paged_list_pull';
import styles from './ticket_list.module.css';

/** Within this many pixels of its end, a scrolled list asks for its next page. */
export const LOAD_MORE_EDGE = 200;

/** The ticket lists arm a refresh with a shorter pull than the app's other lists. */
const TICKET_PULL_THRESHOLD = 40;

export interface TicketListProps {
  tab: TicketListTab;
  bloc: TicketListBloc;
  onOpen: (ticket: TicketSupportEntity) => void;
}

/** One tab's list of tickets: skeleton, rows with a trailing skeleton while more can come, empty, retry. */
export function TicketList({ tab, bloc, onOpen }: TicketListProps) {
  const view = tab.view(useBlocState(bloc));
  // A pull over rows keeps them when it fails and says why; without rows it is a first load.
  const reload = usePagedListPull(bloc);

  if (view.kind === 'loading') {
    return (
      <PullToRefresh onRefresh={reload} threshold={TICKET_PULL_THRESHOLD}>
        <div className={styles.loadingList} role="status" aria-label="Memuat tiket">
          {Array.from({ length: 8 }, (_, i) => (
            <TicketSupportItemShimmer key={i} />
          ))}
        </div>
      </PullToRefresh>
    );
  }
  if (view.kind === 'retry') {
    return (
      <div className={styles.center}>
        <RetryButton onPressed={reload} height={36} fontSize={12} />
      </div>
    );
  }
  if (view.rows.length === 0) {
    return <DataEmpty title="Data masih kosong" subtitle="Belum ada tiket yang tersedia" />;
  }
  return (
    <PullToRefresh
      onRefresh={reload}
      threshold={TICKET_PULL_THRESHOLD}
      // A list with every page drawn has nothing to ask for: without a handler it also skips the
      // too-short check, a layout read in the frame after each render.
      onScroll={
        view.hasReachedMax
          ? undefined
          : (el) => {
              if (el.scrollTop + el.clientHeight >= el.scrollHeight - LOAD_MORE_EDGE)
                void bloc.add(tab.loadMore());
            }
      }
    >
      <ul className={styles.ticketList}>
        {view.rows.map((t, i) => (
          <li key={`${i}:${t.id}`}>
            <TicketSupportItem
              subject={t.subject}
              date={t.createdAt ? Helper.formatDateTimeDateTime(t.createdAt) : '-'}
              status={t.status}
              onTap={() => onOpen(t)}
            />
          </li>
        ))}
        {!view.hasReachedMax && (
          <li>
            <TicketSupportItemShimmer />
          </li>
        )}
      </ul>
    </PullToRefresh>
  );
}
