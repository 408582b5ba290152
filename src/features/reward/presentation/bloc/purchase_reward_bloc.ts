import type { PurchaseRewardUsecase } from '../../domain/usecases/purchase_reward_usecase';
import { MoneyOperation } from '@/core/bloc/money_operations';
import { MoneyRequestBloc } from '@/core/bloc/money_request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class PurchaseRewardEvent extends RequestEvent {}
export class PurchaseReward extends PurchaseRewardEvent {
  constructor(readonly id: string) {
    super();
  }
}

export abstract class PurchaseRewardState extends RequestState {}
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
export class PurchaseRewardBloc extends MoneyRequestBloc<PurchaseRewardEvent, PurchaseRewardState> {
  constructor(usecase: PurchaseRewardUsecase) {
    super(new PurchaseRewardInitial());
    this.onMoneyRequest(PurchaseReward, {
      operation: MoneyOperation.rewardRedeem,
      loading: () => new PurchaseRewardLoading(),
      send: (e) => usecase.execute(e.id),
      success: (message) => new PurchaseRewardSuccess(message),
      failure: (message) => new PurchaseRewardFailure(message),
    });
  }
}
