import type { PpobDenomEntity } from '../../domain/entities/ppob_denom_entity';
import type { PpobListDenomPulsaUsecase } from '../../domain/usecases/ppob_list_denom_pulsa_usecase';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';
import { right } from '@/core/utils/either';

export abstract class PpobListDenomPulsaEvent extends RequestEvent {}
export class PpobListDenomPulsa extends PpobListDenomPulsaEvent {
  constructor(readonly phoneNumber: string) {
    super();
  }
}
export class PpobClearListDenomPulsa extends PpobListDenomPulsaEvent {}

export abstract class PpobListDenomPulsaState extends RequestState {}
export class PpobListDenomPulsaInitial extends PpobListDenomPulsaState {}
export class PpobListDenomPulsaLoading extends PpobListDenomPulsaState {}
export class PpobListDenomPulsaSuccess extends PpobListDenomPulsaState {
  constructor(readonly denoms: readonly PpobDenomEntity[]) {
    super();
  }
}
export class PpobListDenomPulsaFailure extends PpobListDenomPulsaState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * Phone-credit products for one number (the back-end finds its operator). Only the newest
 * request's answer is taken, and a clear is a request too, answered at once with the empty list
 * state: it drops any search still out, since a late answer for a number no longer in the field
 * would offer products for the wrong operator.
 */
export class PpobListDenomPulsaBloc extends RequestBloc<PpobListDenomPulsaEvent, PpobListDenomPulsaState> {
  constructor(usecase: PpobListDenomPulsaUsecase) {
    super(new PpobListDenomPulsaInitial());
    this.onRequest(PpobListDenomPulsa, {
      loading: () => new PpobListDenomPulsaLoading(),
      send: (e) => usecase.execute(e.phoneNumber),
      success: (denoms) => new PpobListDenomPulsaSuccess(denoms),
      failure: (message) => new PpobListDenomPulsaFailure(message),
    });
    this.onRequest(PpobClearListDenomPulsa, {
      loading: () => new PpobListDenomPulsaInitial(),
      send: () => Promise.resolve(right(undefined)),
      success: () => new PpobListDenomPulsaInitial(),
      failure: (message) => new PpobListDenomPulsaFailure(message),
    });
  }
}
