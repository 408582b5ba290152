/*
 * Defines the events and states of the notification list and configures PagedListBloc to work with
 * them. An event leads the base class to call `fetch` for a page, `read` picks the rows and paging
 * numbers from the answer, and the factories build the next state. This class adds no paging logic
 * of its own.
 */
import type {
  NotificationEntity,
  NotificationResponseEntity,
} from '../../domain/entities/notification_entity';
import type { ListNotificationUsecase } from '../../domain/usecases/list_notification_usecase';
import { PagedListBloc } from '@/core/bloc/paged_list_bloc';

/**
 * Events carry no data, so their class alone tells them apart.
 */
export abstract class ListNotificationEvent {}
export class ListNotification extends ListNotificationEvent {}
export class LoadMoreNotification extends ListNotificationEvent {}
export class RefreshNotification extends ListNotificationEvent {}

export abstract class ListNotificationState {}
export class ListNotificationInitial extends ListNotificationState {}
export class ListNotificationLoading extends ListNotificationState {}
export class ListNotificationSuccess extends ListNotificationState {
  constructor(
    readonly listNotification: readonly NotificationEntity[],
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
  /**
   * Replaces the list rather than appending to it; when the list is left out, the current rows
   * stay.
   */
  copyWith(
    hasReachedMax: boolean,
    listNotification?: readonly NotificationEntity[],
  ): ListNotificationSuccess {
    return new ListNotificationSuccess(listNotification ?? this.listNotification, hasReachedMax);
  }
}
export class ListNotificationFailure extends ListNotificationState {
  constructor(readonly message: string) {
    super();
  }
}

export class ListNotificationBloc extends PagedListBloc<
  ListNotificationEvent,
  ListNotificationState,
  ListNotificationSuccess,
  NotificationEntity,
  NotificationResponseEntity
> {
  constructor(usecase: ListNotificationUsecase) {
    super({
      fetch: (page) => usecase.execute(page),
      // Page 1 of 2 leaves more to load, 2 of 2 is the end, and 0 of 0, from an answer without
      // paging numbers, also counts as the end.
      read: (a) => ({ rows: a.data, pageActive: a.pageActive, totalPage: a.totalPage }),
      list: ListNotification,
      loadMore: LoadMoreNotification,
      refresh: RefreshNotification,
      initial: () => new ListNotificationInitial(),
      loading: () => new ListNotificationLoading(),
      failure: (message) => new ListNotificationFailure(message),
      success: ListNotificationSuccess,
      rowsOf: (state) => state.listNotification,
      firstPage: (rows, hasReachedMax) => new ListNotificationSuccess(rows, hasReachedMax),
      // `rows` must be the whole joined list, 30 after pages of 25 and 5, since `copyWith` doesn't
      // append. Note its argument order: the flag comes first, the reverse of the constructor.
      nextPage: (current, rows, hasReachedMax) => current.copyWith(hasReachedMax, rows),
    });
  }
}
