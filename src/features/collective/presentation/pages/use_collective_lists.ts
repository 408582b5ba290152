import { useLayoutEffect, useState } from 'react';
import {
  ListCollectiveAll,
  ListCollectiveAllBloc,
  ListCollectiveAllLoading,
  ListCollectiveAllSuccess,
  LoadMoreCollectiveAll,
  MarkCollectiveAsPaidFromAll,
} from '../bloc/list_collective_all_bloc';
import {
  ListCollectivePaid,
  ListCollectivePaidBloc,
  ListCollectivePaidLoading,
  ListCollectivePaidSuccess,
  LoadMoreCollectivePaid,
} from '../bloc/list_collective_paid_bloc';
import {
  ListCollectivePending,
  ListCollectivePendingBloc,
  ListCollectivePendingLoading,
  ListCollectivePendingSuccess,
  LoadMoreCollectivePending,
  MarkCollectiveAsPaidFromPending,
} from '../bloc/list_collective_pending_bloc';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { usePagedListPull } from '@/core/utils/use_paged_list_pull';
import { LAST_VISIT, view, type TabView } from './collective_tab_view';

/** The tab of the paid records, in the order of the page's tabs (all, paid, pending). */
export const PAID_TAB = 1;

/** The three record lists of the collective page, one per tab (all, paid, pending). */
export interface CollectiveLists {
  /** What each tab shows. */
  readonly views: readonly TabView[];
  /** Asks a tab's first page again. */
  readonly firstPage: readonly (() => void)[];
  /** A pull over a tab: its rows stay; one that fails says why, though a first page that fails shows none. */
  readonly pulls: readonly (() => void)[];
  /** Asks a tab's next page. */
  readonly nextPage: readonly (() => void)[];
  /** Shows a record marked paid as paid in the lists of all and of pending records. */
  readonly markPaid: (id: string) => void;
}

/**
 * The three lists, each asked afresh as the page opens, whichever tab is shown. The holders outlive
 * the page: until this visit's loads begin, they still hold the last visit's answers, which are
 * neither drawn nor thrown away in the opening task.
 */
export function useCollectiveLists(): CollectiveLists {
  const all = useBloc(ListCollectiveAllBloc);
  const paid = useBloc(ListCollectivePaidBloc);
  const pending = useBloc(ListCollectivePendingBloc);

  const held = [useBlocState(all), useBlocState(paid), useBlocState(pending)] as const;
  const [lastVisit] = useState(held);
  const fresh = (i: number) => (held[i] === lastVisit[i] ? LAST_VISIT : held[i]);
  const views = [
    view(fresh(0), ListCollectiveAllLoading, (s) =>
      s instanceof ListCollectiveAllSuccess
        ? { rows: s.listCollectiveAll, hasReachedMax: s.hasReachedMax }
        : null,
    ),
    view(fresh(1), ListCollectivePaidLoading, (s) =>
      s instanceof ListCollectivePaidSuccess
        ? { rows: s.listCollectivePaid, hasReachedMax: s.hasReachedMax }
        : null,
    ),
    view(fresh(2), ListCollectivePendingLoading, (s) =>
      s instanceof ListCollectivePendingSuccess
        ? { rows: s.listCollectivePending, hasReachedMax: s.hasReachedMax }
        : null,
    ),
  ];

  const firstPage = [
    () => void all.add(new ListCollectiveAll()),
    () => void paid.add(new ListCollectivePaid(1, 1)),
    () => void pending.add(new ListCollectivePending(1, 0)),
  ];
  const pulls = [usePagedListPull(all), usePagedListPull(paid), usePagedListPull(pending)];
  const nextPage = [
    () => void all.add(new LoadMoreCollectiveAll()),
    () => void paid.add(new LoadMoreCollectivePaid()),
    () => void pending.add(new LoadMoreCollectivePending()),
  ];

  // Every opening asks afresh, before the first paint, so no list flashes its retry button.
  useLayoutEffect(() => {
    void all.add(new ListCollectiveAll());
    void paid.add(new ListCollectivePaid(1, 1));
    void pending.add(new ListCollectivePending(1, 0));
  }, [all, paid, pending]);

  const markPaid = (id: string) => {
    void all.add(new MarkCollectiveAsPaidFromAll(id));
    void pending.add(new MarkCollectiveAsPaidFromPending(id));
  };

  return { views, firstPage, pulls, nextPage, markPaid };
}
