import type { PpobDenomEntity } from '../../domain/entities/ppob_denom_entity';
import type { PpobListDenomPulsaUsecase } from '../../domain/usecases/ppob_list_denom_pulsa_usecase';
import { Bloc } from '@/core/bloc/bloc';

export abstract class PpobListDenomPulsaEvent {}
export class PpobListDenomPulsa extends PpobListDenomPulsaEvent {
  constructor(readonly phoneNumber: string) {
    super();
  }
}
export class PpobClearListDenomPulsa extends PpobListDenomPulsaEvent {}

export abstract class PpobListDenomPulsaState {}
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
export class PpobListDenomPulsaBloc extends Bloc<PpobListDenomPulsaEvent, PpobListDenomPulsaState> {
  private latest = 0;

  constructor(usecase: PpobListDenomPulsaUsecase) {
    super(new PpobListDenomPulsaInitial());
    this.on(PpobListDenomPulsa, async (e, emit) => {
      const mine = ++this.latest;
      emit(new PpobListDenomPulsaLoading());
      const result = await usecase.execute(e.phoneNumber);
      if (mine !== this.latest) return;
      emit(
        result.tag === 'left'
          ? new PpobListDenomPulsaFailure(result.value.message)
          : new PpobListDenomPulsaSuccess(result.value),
      );
    });
    this.on(PpobClearListDenomPulsa, (_e, emit) => {
      this.latest += 1;
      emit(new PpobListDenomPulsaInitial());
    });
  }
}
