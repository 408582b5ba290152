import type { CollectiveAccumulationUsecase } from '../../domain/usecases/collective_accumulation_usecase';
import { Bloc } from '@/core/bloc/bloc';
import { fold } from '@/core/utils/either';

export abstract class CollectiveAccumulationEvent {}
export class CollectiveAccumulation extends CollectiveAccumulationEvent {}

export abstract class CollectiveAccumulationState {}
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
export class CollectiveAccumulationBloc extends Bloc<
  CollectiveAccumulationEvent,
  CollectiveAccumulationState
> {
  constructor(usecase: CollectiveAccumulationUsecase) {
    super(new CollectiveAccumulationInitial());
    let latest = 0;
    this.on(CollectiveAccumulation, async (_e, emit) => {
      const mine = ++latest;
      emit(new CollectiveAccumulationLoading());
      const result = await usecase.execute();
      if (mine !== latest) return;
      emit(
        fold(
          result,
          (f): CollectiveAccumulationState => new CollectiveAccumulationFailure(f.message),
          (total) => new CollectiveAccumulationSuccess(total),
        ),
      );
    });
  }
}
