import type { PpobInfoEntity } from '../../domain/entities/ppob_info_entity';
import type { PpobListInfoUsecase } from '../../domain/usecases/ppob_list_info_usecase';
import { Bloc } from '@/core/bloc/bloc';

export abstract class PpobListInfoEvent {}
export class PpobListInfo extends PpobListInfoEvent {}

export abstract class PpobListInfoState {}
export class PpobListInfoInitial extends PpobListInfoState {}
export class PpobListInfoLoading extends PpobListInfoState {}
export class PpobListInfoSuccess extends PpobListInfoState {
  constructor(readonly ppobInfoEntity: readonly PpobInfoEntity[]) {
    super();
  }
}
export class PpobListInfoFailure extends PpobListInfoState {
  constructor(readonly message: string) {
    super();
  }
}

/** The PPOB news of the PPOB home; one instance for the whole app. */
export class PpobListInfoBloc extends Bloc<PpobListInfoEvent, PpobListInfoState> {
  constructor(usecase: PpobListInfoUsecase) {
    super(new PpobListInfoInitial());
    this.on(PpobListInfo, async (_e, emit) => {
      emit(new PpobListInfoLoading());
      const result = await usecase.execute();
      emit(
        result.tag === 'left'
          ? new PpobListInfoFailure(result.value.message)
          : new PpobListInfoSuccess(result.value),
      );
    });
  }
}
