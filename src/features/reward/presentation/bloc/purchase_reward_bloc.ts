import type { PurchaseRewardUsecase } from '../../domain/usecases/purchase_reward_usecase';
import { Bloc } from '@/core/bloc/bloc';
import { fold } from '@/core/utils/either';

export abstract class PurchaseRewardEvent {}
export class PurchaseReward extends PurchaseRewardEvent {
  constructor(readonly id: string) {
    super();
  }
}

export abstract class PurchaseRewardState {}
export class PurchaseRewardInitial extends PurchaseRewardState {}
export class PurchaseRewardLoading extends PurchaseRewardState {}
export class PurchaseRewardSuccess extends PurchaseRewardState {
  constructor(readonly message: string) {
    super();
  }
}
export class PurchaseRewardFailure extends PurchaseRewardState {
  constructor(readonly message: string) {
    super();
  }
}

/** One reward redeem per event; never retried. */
export class PurchaseRewardBloc extends Bloc<PurchaseRewardEvent, PurchaseRewardState> {
  constructor(usecase: PurchaseRewardUsecase) {
    super(new PurchaseRewardInitial());
    this.on(PurchaseReward, async (e, emit) => {
      emit(new PurchaseRewardLoading());
      const result = await usecase.execute(e.id);
      emit(
        fold(
          result,
          (f): PurchaseRewardState => new PurchaseRewardFailure(f.message),
          (message) => new PurchaseRewardSuccess(message),
        ),
      );
    });
  }
}
