import type { RewardEntity } from '../../domain/entities/reward_entity';
import type { ListRewardUsecase } from '../../domain/usecases/list_reward_usecase';
import { Bloc } from '@/core/bloc/bloc';
import { fold } from '@/core/utils/either';

export abstract class RewardEvent {}
export class ListReward extends RewardEvent {}

export abstract class RewardState {}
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
export class RewardBloc extends Bloc<RewardEvent, RewardState> {
  constructor(usecase: ListRewardUsecase) {
    super(new RewardInitial());
    this.on(ListReward, async (_e, emit) => {
      emit(new RewardLoading());
      const result = await usecase.execute();
      emit(
        fold(
          result,
          (f): RewardState => new RewardFailure(f.message),
          (rewards) => new RewardSuccess(rewards),
        ),
      );
    });
  }
}
