import type { ProfileEntity } from '../../../domain/entities/profile_entity';
import type { ListProfileUsecase } from '../../../domain/usecases/list_profile_usecase';
import { Bloc } from '@/core/bloc/bloc';
import { fold } from '@/core/utils/either';

export abstract class ListProfileEvent {}
export class ListProfile extends ListProfileEvent {
  constructor(readonly type: string) {
    super();
  }
}

// The states name the service type they hold, so a plan list never shows the plans of another type.
export abstract class ListProfileState {}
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
export class ListProfileBloc extends Bloc<ListProfileEvent, ListProfileState> {
  constructor(usecase: ListProfileUsecase) {
    super(new ListProfileInitial());
    this.on(ListProfile, async (event, emit) => {
      emit(new ListProfileLoading(event.type));
      const result = await usecase.execute(event.type);
      emit(
        fold(
          result,
          (f): ListProfileState => new ListProfileFailure(f.message, event.type),
          (plans) => new ListProfileSuccess(plans, event.type),
        ),
      );
    });
  }
}
