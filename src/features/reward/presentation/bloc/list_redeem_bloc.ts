import type { RedeemEntity } from '../../domain/entities/redeem_entity';
import type { ListRedeemUsecase } from '../../domain/usecases/list_redeem_usecase';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class ListRedeemEvent extends RequestEvent {}
export class ListRedeem extends ListRedeemEvent {}

export abstract class ListRedeemState extends RequestState {}
export class ListRedeemInitial extends ListRedeemState {}
export class ListRedeemLoading extends ListRedeemState {}
export class ListRedeemSuccess extends ListRedeemState {
  constructor(readonly listRedeem: readonly RedeemEntity[]) {
    super();
  }
}
export class ListRedeemFailure extends ListRedeemState {
  constructor(readonly message: string) {
    super();
  }
}

/** The agent's past reward redeems (not paged); the latest request's answer is the one taken. */
export class ListRedeemBloc extends RequestBloc<ListRedeemEvent, ListRedeemState> {
  constructor(usecase: ListRedeemUsecase) {
    super(new ListRedeemInitial());
    this.onRequest(ListRedeem, {
      loading: () => new ListRedeemLoading(),
      send: () => usecase.execute(),
      success: (rows) => new ListRedeemSuccess(rows),
      failure: (message) => new ListRedeemFailure(message),
    });
  }
}
