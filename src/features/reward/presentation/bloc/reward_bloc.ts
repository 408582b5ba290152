import type { RewardEntity } from '../../domain/entities/reward_entity';
import type { ListRewardUsecase } from '../../domain/usecases/list_reward_usecase';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class RewardEvent extends RequestEvent {}
export class ListReward extends RewardEvent {}

export abstract class RewardState extends RequestState {}
export class RewardInitial extends RewardState {}
export class RewardLoading extends RewardState {}
export class RewardSuccess extends RewardState {
  constructor(readonly listReward: readonly RewardEntity[]) {
    super();
  }
}
export class RewardFailure extends RewardState {
  constructor(readonly message: string) {
    super();
  }
}

/** The reward catalogue (not paged). */
export class RewardBloc extends RequestBloc<RewardEvent, RewardState> {
  constructor(usecase: ListRewardUsecase) {
    super(new RewardInitial());
    this.onRequest(ListReward, {
      loading: () => new RewardLoading(),
      send: () => usecase.execute(),
      success: (rewards) => new RewardSuccess(rewards),
      failure: (message) => new RewardFailure(message),
    });
  }
}
