import type { UpdateCollectiveBilledUsecase } from '../../domain/usecases/update_collective_billed_usecase';
import { Bloc } from '@/core/bloc/bloc';
import { fold } from '@/core/utils/either';

export abstract class UpdateCollectiveBilledEvent {}
export class UpdateCollectiveBilled extends UpdateCollectiveBilledEvent {
  constructor(readonly id: string) {
    super();
  }
}

export abstract class UpdateCollectiveBilledState {}
export class UpdateCollectiveBilledInitial extends UpdateCollectiveBilledState {}
export class UpdateCollectiveBilledLoading extends UpdateCollectiveBilledState {}
export class UpdateCollectiveBilledSuccess extends UpdateCollectiveBilledState {
  /** `id` is the record id the back-end returned. */
  constructor(readonly id: string) {
    super();
  }
}
export class UpdateCollectiveBilledFailure extends UpdateCollectiveBilledState {
  constructor(readonly message: string) {
    super();
  }
}

/** Marks one record paid to the upline; the page marks the lists from the success. */
export class UpdateCollectiveBilledBloc extends Bloc<
  UpdateCollectiveBilledEvent,
  UpdateCollectiveBilledState
> {
  constructor(usecase: UpdateCollectiveBilledUsecase) {
    super(new UpdateCollectiveBilledInitial());
    this.on(UpdateCollectiveBilled, async (e, emit) => {
      emit(new UpdateCollectiveBilledLoading());
      const result = await usecase.execute(e.id);
      emit(
        fold(
          result,
          (f): UpdateCollectiveBilledState => new UpdateCollectiveBilledFailure(f.message),
          (id) => new UpdateCollectiveBilledSuccess(id),
        ),
      );
    });
  }
}
