import type { PpobDenomEntity } from '../../domain/entities/ppob_denom_entity';
import type { PpobListDenomPrepaidUsecase } from '../../domain/usecases/ppob_list_denom_prepaid_usecase';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class PpobListDenomPrepaidEvent extends RequestEvent {}
export class PpobListDenomPrepaid extends PpobListDenomPrepaidEvent {
  constructor(readonly categoryId: string) {
    super();
  }
}

export abstract class PpobListDenomPrepaidState extends RequestState {}
export class PpobListDenomPrepaidInitial extends PpobListDenomPrepaidState {}
export class PpobListDenomPrepaidLoading extends PpobListDenomPrepaidState {}
export class PpobListDenomPrepaidSuccess extends PpobListDenomPrepaidState {
  constructor(readonly denoms: readonly PpobDenomEntity[]) {
    super();
  }
}
export class PpobListDenomPrepaidFailure extends PpobListDenomPrepaidState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * The products of one prepaid category. App-wide, so a form opened for another category must not
 * be filled by the late answer of the previous one: only the newest request's answer is taken, and
 * each form follows only its own request.
 */
export class PpobListDenomPrepaidBloc extends RequestBloc<
  PpobListDenomPrepaidEvent,
  PpobListDenomPrepaidState
> {
  constructor(usecase: PpobListDenomPrepaidUsecase) {
    super(new PpobListDenomPrepaidInitial());
    this.onRequest(PpobListDenomPrepaid, {
      loading: () => new PpobListDenomPrepaidLoading(),
      send: (e) => usecase.execute(e.categoryId),
      success: (denoms) => new PpobListDenomPrepaidSuccess(denoms),
      failure: (message) => new PpobListDenomPrepaidFailure(message),
    });
  }
}
