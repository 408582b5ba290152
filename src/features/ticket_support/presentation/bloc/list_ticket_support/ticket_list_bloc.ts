import type {
  TicketSupportEntity,
  TicketSupportResponseEntity,
} from '../../../domain/entities/ticket_support_entity';
import type { ListTicketSupportUsecase } from '../../../domain/usecases/list_ticket_support_usecase';
import { PagedListBloc, type PagedListParts } from '@/core/bloc/paged_list_bloc';
import { pagedListStates, type PagedListStateClasses } from '@/core/bloc/paged_list_classes';

type Rows = readonly TicketSupportEntity[];

/** A ticket list's success state: its rows so far and whether the last page has come. */
export interface TicketListSuccessState {
  readonly listTicketSupport: Rows;
  readonly hasReachedMax: boolean;
}

/** One ticket list: its urgency code (every urgency when absent), its events and states. */
export type TicketListParts<E, S, Success extends S> = Omit<
  PagedListParts<E, S, Success, TicketSupportEntity, TicketSupportResponseEntity>,
  'fetch' | 'read' | 'rowsOf'
> & { readonly type?: number };

/** The paged ticket list of one tab: every urgency (no `type`) or one urgency code. */
export abstract class TicketListBloc<
  E extends object,
  S extends object,
  Success extends S & TicketListSuccessState,
> extends PagedListBloc<E, S, Success, TicketSupportEntity, TicketSupportResponseEntity> {
  protected constructor(
    usecase: ListTicketSupportUsecase,
    { type, ...parts }: TicketListParts<E, S, Success>,
  ) {
    super({
      ...parts,
      fetch: (page) => usecase.execute(page, type === undefined ? {} : { type }),
      read: (answer) => ({ rows: answer.data, pageActive: answer.pageActive, totalPage: answer.totalPage }),
      rowsOf: (state) => state.listTicketSupport,
    });
  }
}

/** The success state of one urgency's list. */
export interface UrgencyTicketListSuccessState<Success> extends TicketListSuccessState {
  copyWith(hasReachedMax: boolean, listTicketSupport?: Rows): Success;
}

/** The event and state classes of one urgency's list. */
export interface UrgencyTicketListClasses<E, S, Success> extends PagedListStateClasses<
  S,
  Success,
  TicketSupportEntity
> {
  readonly list: new () => E;
  readonly loadMore: new () => E;
  readonly refresh: new () => E;
}

/** The agent's tickets of one urgency code (1 low, 2 medium, 3 urgent). */
export abstract class UrgencyTicketListBloc<
  E extends object,
  S extends object,
  Success extends S & UrgencyTicketListSuccessState<Success>,
> extends TicketListBloc<E, S, Success> {
  protected constructor(
    usecase: ListTicketSupportUsecase,
    type: number,
    c: UrgencyTicketListClasses<E, S, Success>,
  ) {
    super(usecase, {
      type,
      list: c.list,
      loadMore: c.loadMore,
      refresh: c.refresh,
      ...pagedListStates(c),
      nextPage: (current, rows, hasReachedMax) => current.copyWith(hasReachedMax, rows),
    });
  }
}
