import type { TicketSupportEntity } from '../../domain/entities/ticket_support_entity';
import {
  AllListTicketSupport,
  AllListTicketSupportBloc,
  AllListTicketSupportLoading,
  AllListTicketSupportSuccess,
  LoadMoreAllListTicketSupport,
} from '../bloc/list_ticket_support/all_list_ticket_support_bloc';
import {
  LoadMoreMendesakListTicketSupport,
  MendesakListTicketSupport,
  MendesakListTicketSupportBloc,
  MendesakListTicketSupportLoading,
  MendesakListTicketSupportSuccess,
} from '../bloc/list_ticket_support/mendesak_list_ticket_support_bloc';
import {
  LoadMoreRendahListTicketSupport,
  RendahListTicketSupport,
  RendahListTicketSupportBloc,
  RendahListTicketSupportLoading,
  RendahListTicketSupportSuccess,
} from '../bloc/list_ticket_support/rendah_list_ticket_support_bloc';
import {
  LoadMoreSedangListTicketSupport,
  SedangListTicketSupport,
  SedangListTicketSupportBloc,
  SedangListTicketSupportLoading,
  SedangListTicketSupportSuccess,
} from '../bloc/list_ticket_support/sedang_list_ticket_support_bloc';
import type { Bloc } from '@/core/bloc/bloc';
import type { BlocToken } from '@/core/bloc/react';

/** What one ticket list shows. */
export type TicketListView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'rows'; readonly rows: readonly TicketSupportEntity[]; readonly hasReachedMax: boolean }
  | { readonly kind: 'retry' };

export type TicketListBloc = Bloc<object, object> & {
  onRefreshFailed(listener: (message: string) => void): () => void;
};

/** One tab of the ticket page and the list state holder behind it. */
export interface TicketListTab {
  readonly id: string;
  readonly label: string;
  readonly token: BlocToken<TicketListBloc>;
  readonly first: () => object;
  readonly loadMore: () => object;
  readonly view: (state: object) => TicketListView;
}

type SuccessLike = { listTicketSupport: readonly TicketSupportEntity[]; hasReachedMax: boolean };

function viewOf(
  loading: abstract new (...args: never[]) => object,
  success: abstract new (...args: never[]) => SuccessLike,
): (state: object) => TicketListView {
  return (state) => {
    if (state instanceof loading) return { kind: 'loading' };
    if (state instanceof success) {
      return { kind: 'rows', rows: state.listTicketSupport, hasReachedMax: state.hasReachedMax };
    }
    return { kind: 'retry' };
  };
}

/** The four lists in tab order: every urgency, then low, medium and urgent. */
export const TICKET_LIST_TABS: readonly TicketListTab[] = [
  {
    id: 'all',
    label: 'Semua',
    token: AllListTicketSupportBloc as BlocToken<TicketListBloc>,
    first: () => new AllListTicketSupport(),
    loadMore: () => new LoadMoreAllListTicketSupport(),
    view: viewOf(AllListTicketSupportLoading, AllListTicketSupportSuccess),
  },
  {
    id: 'rendah',
    label: 'Rendah',
    token: RendahListTicketSupportBloc as BlocToken<TicketListBloc>,
    first: () => new RendahListTicketSupport(),
    loadMore: () => new LoadMoreRendahListTicketSupport(),
    view: viewOf(RendahListTicketSupportLoading, RendahListTicketSupportSuccess),
  },
  {
    id: 'sedang',
    label: 'Sedang',
    token: SedangListTicketSupportBloc as BlocToken<TicketListBloc>,
    first: () => new SedangListTicketSupport(),
    loadMore: () => new LoadMoreSedangListTicketSupport(),
    view: viewOf(SedangListTicketSupportLoading, SedangListTicketSupportSuccess),
  },
  {
    id: 'mendesak',
    label: 'Mendesak',
    token: MendesakListTicketSupportBloc as BlocToken<TicketListBloc>,
    first: () => new MendesakListTicketSupport(),
    loadMore: () => new LoadMoreMendesakListTicketSupport(),
    view: viewOf(MendesakListTicketSupportLoading, MendesakListTicketSupportSuccess),
  },
];

/** The counters of the four pills: only while the all-tickets list has a page. */
export function ticketTabCounts(allState: object): readonly (number | undefined)[] {
  if (!(allState instanceof AllListTicketSupportSuccess)) return [undefined, undefined, undefined, undefined];
  const { totalData, typeCount } = allState;
  return [totalData, typeCount.low, typeCount.medium, typeCount.high];
}
