import type { PpobMenuEntity } from '../../domain/entities/ppob_menu_entity';
import type { PpobListMenuUsecase } from '../../domain/usecases/ppob_list_menu_usecase';
import { Bloc } from '@/core/bloc/bloc';

export abstract class PpobListMenuEvent {}
export class PpobListMenu extends PpobListMenuEvent {}

export abstract class PpobListMenuState {}
export class PpobListMenuInitial extends PpobListMenuState {}
export class PpobListMenuLoading extends PpobListMenuState {}
export class PpobListMenuSuccess extends PpobListMenuState {
  constructor(readonly ppobMenuEntity: readonly PpobMenuEntity[]) {
    super();
  }
}
export class PpobListMenuFailure extends PpobListMenuState {
  constructor(readonly message: string) {
    super();
  }
}

/** The top level of the PPOB product menu ("Menu Cepat"); one instance for the whole app. */
export class PpobListMenuBloc extends Bloc<PpobListMenuEvent, PpobListMenuState> {
  constructor(usecase: PpobListMenuUsecase) {
    super(new PpobListMenuInitial());
    this.on(PpobListMenu, async (_e, emit) => {
      emit(new PpobListMenuLoading());
      const result = await usecase.execute();
      emit(
        result.tag === 'left'
          ? new PpobListMenuFailure(result.value.message)
          : new PpobListMenuSuccess(result.value),
      );
    });
  }
}
