import type {
  NotificationEntity,
  NotificationResponseEntity,
} from '../../domain/entities/notification_entity';
import type { ListNotificationUsecase } from '../../domain/usecases/list_notification_usecase';
import { Bloc } from '@/core/bloc/bloc';
import { PagedList } from '@/core/utils/paged_list';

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

export class ListNotificationBloc extends Bloc<ListNotificationEvent, ListNotificationState> {
  constructor(usecase: ListNotificationUsecase) {
    super(new ListNotificationInitial());
    const paging = new PagedList<NotificationEntity, NotificationResponseEntity>(
      (page) => usecase.execute(page),
      (a) => ({ rows: a.data, pageActive: a.pageActive, totalPage: a.totalPage }),
    );

    this.on(ListNotification, async (_e, emit) => {
      emit(new ListNotificationLoading());
      const r = await paging.first();
      if (!r) return;
      emit(
        r.ok ? new ListNotificationSuccess(r.rows, r.hasReachedMax) : new ListNotificationFailure(r.message),
      );
    });

    this.on(LoadMoreNotification, async (_e, emit) => {
      const current = this.state;
      if (!(current instanceof ListNotificationSuccess)) return;
      const r = await paging.next(current.listNotification);
      if (r) emit(current.copyWith(r.hasReachedMax, r.rows));
    });

    this.on(RefreshNotification, () => this.add(new ListNotification()));
  }
}
