import type { UpdateCollectiveBilledUsecase } from '../../domain/usecases/update_collective_billed_usecase';
import { MoneyOperation } from '@/core/bloc/money_operations';
import { MoneyRequestBloc } from '@/core/bloc/money_request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class UpdateCollectiveBilledEvent extends RequestEvent {}
export class UpdateCollectiveBilled extends UpdateCollectiveBilledEvent {
  constructor(readonly id: string) {
    super();
  }
}

export abstract class UpdateCollectiveBilledState extends RequestState {}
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
export class UpdateCollectiveBilledBloc extends MoneyRequestBloc<
  UpdateCollectiveBilledEvent,
  UpdateCollectiveBilledState
> {
  constructor(usecase: UpdateCollectiveBilledUsecase) {
    super(new UpdateCollectiveBilledInitial());
    this.onMoneyRequest(UpdateCollectiveBilled, {
      operation: MoneyOperation.collectiveMarkPaid,
      loading: () => new UpdateCollectiveBilledLoading(),
      send: (e) => usecase.execute(e.id),
      success: (id) => new UpdateCollectiveBilledSuccess(id),
      failure: (message) => new UpdateCollectiveBilledFailure(message),
    });
  }
}
