import type {
  TicketSupportEntity,
  TicketSupportResponseEntity,
} from '../../../domain/entities/ticket_support_entity';
import type { ListTicketSupportUsecase } from '../../../domain/usecases/list_ticket_support_usecase';
import { ticketPaging } from './ticket_paging';
import { Bloc } from '@/core/bloc/bloc';

type Rows = readonly TicketSupportEntity[];

/** A list's success state: its rows so far and whether the last page has come. */
export interface TicketListSuccessState {
  readonly listTicketSupport: Rows;
  readonly hasReachedMax: boolean;
}

/** The event classes and state builders that make one ticket list holder. */
export interface TicketListParts<E, S, Success extends S> {
  /** The urgency code of the list; every urgency when absent. */
  readonly type?: number;
  readonly list: new () => E;
  readonly loadMore: new () => E;
  readonly refresh: new () => E;
  readonly initial: () => S;
  readonly loading: () => S;
  readonly failure: (message: string) => S;
  readonly success: abstract new (...args: never[]) => Success;
  /** The state of a first page. */
  readonly firstPage: (rows: Rows, hasReachedMax: boolean, answer: TicketSupportResponseEntity) => Success;
  /** The state after a next page; `answer` is absent when an empty page ended the list. */
  readonly nextPage: (
    current: Success,
    rows: Rows,
    hasReachedMax: boolean,
    answer?: TicketSupportResponseEntity,
  ) => Success;
}

/**
 * The algorithm of every ticket list: the first page (loading, then success or failure), the next
 * page appended from a success state, and a refresh that starts again from the first page.
 */
export abstract class TicketListBloc<
  E extends object,
  S extends object,
  Success extends S & TicketListSuccessState,
> extends Bloc<E, S> {
  protected constructor(usecase: ListTicketSupportUsecase, parts: TicketListParts<E, S, Success>) {
    super(parts.initial());
    const paging = ticketPaging(usecase, parts.type);

    this.on(parts.list, async (_e, emit) => {
      emit(parts.loading());
      const r = await paging.first();
      if (!r) return;
      emit(r.ok ? parts.firstPage(r.rows, r.hasReachedMax, r.answer) : parts.failure(r.message));
    });

    this.on(parts.loadMore, async (_e, emit) => {
      const current = this.state;
      if (!(current instanceof parts.success)) return;
      const r = await paging.next(current.listTicketSupport);
      if (r) emit(parts.nextPage(current, r.rows, r.hasReachedMax, r.answer));
    });

    this.on(parts.refresh, () => this.add(new parts.list()));
  }
}

/** The success state of one urgency's list. */
export interface UrgencyTicketListSuccessState<Success> extends TicketListSuccessState {
  copyWith(hasReachedMax: boolean, listTicketSupport?: Rows): Success;
}

/** The event and state classes of one urgency's list. */
export interface UrgencyTicketListClasses<E, S, Success> {
  readonly list: new () => E;
  readonly loadMore: new () => E;
  readonly refresh: new () => E;
  readonly initial: new () => S;
  readonly loading: new () => S;
  readonly success: new (listTicketSupport: Rows, hasReachedMax: boolean) => Success;
  readonly failure: new (message: string) => S;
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
      initial: () => new c.initial(),
      loading: () => new c.loading(),
      failure: (message) => new c.failure(message),
      success: c.success,
      firstPage: (rows, hasReachedMax) => new c.success(rows, hasReachedMax),
      nextPage: (current, rows, hasReachedMax) => current.copyWith(hasReachedMax, rows),
    });
  }
}
