import type { PpobDenomEntity } from '../../domain/entities/ppob_denom_entity';
import type { PpobListDenomPrepaidUsecase } from '../../domain/usecases/ppob_list_denom_prepaid_usecase';
import { Bloc } from '@/core/bloc/bloc';

export abstract class PpobListDenomPrepaidEvent {}
export class PpobListDenomPrepaid extends PpobListDenomPrepaidEvent {
  constructor(readonly categoryId: string) {
    super();
  }
}

export abstract class PpobListDenomPrepaidState {}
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
 * be filled by the late answer of the previous one: only the newest request may answer.
 */
export class PpobListDenomPrepaidBloc extends Bloc<PpobListDenomPrepaidEvent, PpobListDenomPrepaidState> {
  private latest = 0;

  constructor(usecase: PpobListDenomPrepaidUsecase) {
    super(new PpobListDenomPrepaidInitial());
    this.on(PpobListDenomPrepaid, async (e, emit) => {
      const mine = ++this.latest;
      emit(new PpobListDenomPrepaidLoading());
      const result = await usecase.execute(e.categoryId);
      if (mine !== this.latest) return;
      emit(
        result.tag === 'left'
          ? new PpobListDenomPrepaidFailure(result.value.message)
          : new PpobListDenomPrepaidSuccess(result.value),
      );
    });
  }
}
