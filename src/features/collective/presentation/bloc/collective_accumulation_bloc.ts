import type { CollectiveAccumulationUsecase } from '../../domain/usecases/collective_accumulation_usecase';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class CollectiveAccumulationEvent extends RequestEvent {}
export class CollectiveAccumulation extends CollectiveAccumulationEvent {}

export abstract class CollectiveAccumulationState extends RequestState {}
export class CollectiveAccumulationInitial extends CollectiveAccumulationState {}
export class CollectiveAccumulationLoading extends CollectiveAccumulationState {}
export class CollectiveAccumulationSuccess extends CollectiveAccumulationState {
  constructor(readonly total: number) {
    super();
  }
}
export class CollectiveAccumulationFailure extends CollectiveAccumulationState {
  constructor(readonly message: string) {
    super();
  }
}

/** The total the upline's customers still owe; the latest request's answer wins. */
export class CollectiveAccumulationBloc extends RequestBloc<
  CollectiveAccumulationEvent,
  CollectiveAccumulationState
> {
  constructor(usecase: CollectiveAccumulationUsecase) {
    super(new CollectiveAccumulationInitial());
    this.onRequest(CollectiveAccumulation, {
      loading: () => new CollectiveAccumulationLoading(),
      send: () => usecase.execute(),
      success: (total) => new CollectiveAccumulationSuccess(total),
      failure: (message) => new CollectiveAccumulationFailure(message),
    });
  }
}
