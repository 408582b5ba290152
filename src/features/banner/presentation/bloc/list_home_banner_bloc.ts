import type { HomeBannerEntity } from '../../domain/entities/home_banner_entity';
import type { ListHomeBannerUsecase } from '../../domain/usecases/list_home_banner_usecase';
import { Bloc } from '@/core/bloc/bloc';
import { isLeft } from '@/core/utils/either';

export abstract class ListHomeBannerEvent {}
export class ListHomeBanner extends ListHomeBannerEvent {}

export abstract class ListHomeBannerState {}
export class ListHomeBannerInitial extends ListHomeBannerState {}
export class ListHomeBannerLoading extends ListHomeBannerState {}
export class ListHomeBannerSuccess extends ListHomeBannerState {
  constructor(readonly listHomeBanner: readonly HomeBannerEntity[]) {
    super();
  }
}
/** Carries no message: the carousel shows only its retry button. */
export class ListHomeBannerFailure extends ListHomeBannerState {}

export class ListHomeBannerBloc extends Bloc<ListHomeBannerEvent, ListHomeBannerState> {
  constructor(usecase: ListHomeBannerUsecase) {
    super(new ListHomeBannerInitial());
    this.on(ListHomeBanner, async (_e, emit) => {
      emit(new ListHomeBannerLoading());
      const result = await usecase.execute();
      emit(isLeft(result) ? new ListHomeBannerFailure() : new ListHomeBannerSuccess(result.value));
    });
  }
}
