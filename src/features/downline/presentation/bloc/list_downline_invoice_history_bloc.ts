/*
 * Keeps the invoice list of one downline as a stream of states driven by three events: open, load
 * more and refresh. The paging itself is inherited from PagedListBloc; the code here supplies the
 * request, the event and state classes and the way rows are stored. Only the open event names a
 * downline, and the bloc remembers it for the other two, so it has to come first.
 */
import type {
  DownlineInvoiceHistoryEntity,
  DownlineInvoiceHistoryResponseEntity,
} from '../../domain/entities/downline_invoice_history_entity';
import type { ListDownlineInvoiceHistoryUsecase } from '../../domain/usecases/list_downline_invoice_history_usecase';
import { PagedListBloc } from '@/core/bloc/paged_list_bloc';

export abstract class ListDownlineInvoiceHistoryEvent {}
/** Page 1 of one downline's invoices. */
export class ListDownlineInvoiceHistory extends ListDownlineInvoiceHistoryEvent {
  constructor(readonly downlineId = '') {
    super();
  }
}
/**
 * Carries neither page nor downline; the bloc knows both.
 */
export class LoadMoreDownlineInvoiceHistory extends ListDownlineInvoiceHistoryEvent {}
/**
 * Page 1 again, for the downline last opened.
 */
export class RefreshDownlineInvoiceHistory extends ListDownlineInvoiceHistoryEvent {}

export abstract class ListDownlineInvoiceHistoryState {}
export class ListDownlineInvoiceHistoryInitial extends ListDownlineInvoiceHistoryState {}
export class ListDownlineInvoiceHistoryLoading extends ListDownlineInvoiceHistoryState {}
/**
 * Rows loaded so far; hasReachedMax tells the page whether to show a placeholder for more.
 */
export class ListDownlineInvoiceHistorySuccess extends ListDownlineInvoiceHistoryState {
  constructor(
    readonly downlineInvoiceHistories: readonly DownlineInvoiceHistoryEntity[],
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
  /**
   * Falls back with ?? and not ||, so an explicit hasReachedMax of false or an empty list replaces
   * the old value.
   */
  copyWith(changes: {
    downlineInvoiceHistories?: readonly DownlineInvoiceHistoryEntity[];
    hasReachedMax?: boolean;
  }): ListDownlineInvoiceHistorySuccess {
    return new ListDownlineInvoiceHistorySuccess(
      changes.downlineInvoiceHistories ?? this.downlineInvoiceHistories,
      changes.hasReachedMax ?? this.hasReachedMax,
    );
  }
}
/**
 * Carries the message that the page shows as a toast.
 */
export class ListDownlineInvoiceHistoryFailure extends ListDownlineInvoiceHistoryState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * One downline's invoices, page by page. Opening another downline starts a new list, so a page
 * still on its way for the previous one never joins its rows.
 */
export class ListDownlineInvoiceHistoryBloc extends PagedListBloc<
  ListDownlineInvoiceHistoryEvent,
  ListDownlineInvoiceHistoryState,
  ListDownlineInvoiceHistorySuccess,
  DownlineInvoiceHistoryEntity,
  DownlineInvoiceHistoryResponseEntity,
  ListDownlineInvoiceHistory
> {
  constructor(usecase: ListDownlineInvoiceHistoryUsecase) {
    // The downline of the latest first-page event; its next pages and a refresh ask the same.
    let downlineId = '';
    super({
      // Reads the variable at the time of each request, so a page asked for after a switch uses
      // the new downline.
      fetch: (page) => usecase.execute(downlineId, page),
      read: (a) => ({ rows: a.data, pageActive: a.pageActive, totalPage: a.totalPage }),
      list: ListDownlineInvoiceHistory,
      // Stores the id that fetch reads. Without this, page 1 would be requested for the downline
      // opened before.
      onList: (e) => (downlineId = e.downlineId),
      loadMore: LoadMoreDownlineInvoiceHistory,
      refresh: RefreshDownlineInvoiceHistory,
      initial: () => new ListDownlineInvoiceHistoryInitial(),
      loading: () => new ListDownlineInvoiceHistoryLoading(),
      failure: (message) => new ListDownlineInvoiceHistoryFailure(message),
      success: ListDownlineInvoiceHistorySuccess,
      rowsOf: (state) => state.downlineInvoiceHistories,
      firstPage: (rows, hasReachedMax) => new ListDownlineInvoiceHistorySuccess(rows, hasReachedMax),
      // The list is replaced, not appended to, by copyWith, so rows must already hold the earlier
      // pages as well as the new one.
      nextPage: (current, rows, hasReachedMax) =>
        current.copyWith({ downlineInvoiceHistories: rows, hasReachedMax }),
    });
    // Reissues the open event with the remembered id, so a refresh takes the same path as a first
    // load.
    this.on(RefreshDownlineInvoiceHistory, () => this.add(new ListDownlineInvoiceHistory(downlineId)));
  }
}
