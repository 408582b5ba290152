import type { ProfileEntity } from '../../../domain/entities/profile_entity';
import type { ListProfileUsecase } from '../../../domain/usecases/list_profile_usecase';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class ListProfileEvent extends RequestEvent {}
export class ListProfile extends ListProfileEvent {
  constructor(readonly type: string) {
    super();
  }
}

// The states name the service type they hold, so a plan list never shows the plans of another type.
export abstract class ListProfileState extends RequestState {}
export class ListProfileInitial extends ListProfileState {}
export class ListProfileLoading extends ListProfileState {
  constructor(readonly type: string) {
    super();
  }
}
export class ListProfileSuccess extends ListProfileState {
  constructor(
    readonly listProfile: readonly ProfileEntity[],
    readonly type: string,
  ) {
    super();
  }
}
export class ListProfileFailure extends ListProfileState {
  constructor(
    readonly message: string,
    readonly type: string,
  ) {
    super();
  }
}

/** The plan profiles of one service type; not paged. */
export class ListProfileBloc extends RequestBloc<ListProfileEvent, ListProfileState> {
  constructor(usecase: ListProfileUsecase) {
    super(new ListProfileInitial());
    this.onRequest(ListProfile, {
      loading: (e) => new ListProfileLoading(e.type),
      send: (e) => usecase.execute(e.type),
      success: (plans, e) => new ListProfileSuccess(plans, e.type),
      failure: (message, e) => new ListProfileFailure(message, e.type),
    });
  }
}
