import type { HomeBannerEntity } from '../../domain/entities/home_banner_entity';
import type { ListHomeBannerUsecase } from '../../domain/usecases/list_home_banner_usecase';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class ListHomeBannerEvent extends RequestEvent {}
export class ListHomeBanner extends ListHomeBannerEvent {}

export abstract class ListHomeBannerState extends RequestState {}
export class ListHomeBannerInitial extends ListHomeBannerState {}
export class ListHomeBannerLoading extends ListHomeBannerState {}
export class ListHomeBannerSuccess extends ListHomeBannerState {
  constructor(readonly listHomeBanner: readonly HomeBannerEntity[]) {
    super();
  }
}
/** Carries no message: the carousel shows only its retry button. */
export class ListHomeBannerFailure extends ListHomeBannerState {}

export class ListHomeBannerBloc extends RequestBloc<ListHomeBannerEvent, ListHomeBannerState> {
  constructor(usecase: ListHomeBannerUsecase) {
    super(new ListHomeBannerInitial());
    this.onRequest(ListHomeBanner, {
      loading: () => new ListHomeBannerLoading(),
      send: () => usecase.execute(),
      success: (banners) => new ListHomeBannerSuccess(banners),
      failure: () => new ListHomeBannerFailure(),
    });
  }
}
