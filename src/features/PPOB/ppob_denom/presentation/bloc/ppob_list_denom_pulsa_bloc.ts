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
 * Phone-credit products for one number. Only the newest request may answer, and a clear drops any
 * search still out: a late answer for a number no longer in the field would offer products for
 * the wrong operator.
 */
export class PpobListDenomPulsaBloc extends RequestBloc<PpobListDenomPulsaEvent, PpobListDenomPulsaState> {
  constructor(usecase: PpobListDenomPulsaUsecase) {
    super(new PpobListDenomPulsaInitial());
    this.onRequest(PpobListDenomPulsa, {
      loading: () => new PpobListDenomPulsaLoading(),
      send: (e) => usecase.execute(e.phoneNumber),
      success: (value) => new PpobListDenomPulsaSuccess(value),
      failure: (message) => new PpobListDenomPulsaFailure(message),
    });
    // A clear takes the place of the search still out, whose late answer is then dropped.
    this.onRequest(PpobClearListDenomPulsa, {
      loading: () => new PpobListDenomPulsaInitial(),
      send: () => Promise.resolve(right(null)),
      success: () => new PpobListDenomPulsaInitial(),
      failure: () => new PpobListDenomPulsaInitial(),
    });
  }
}
