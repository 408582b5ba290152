import type { PpobMenuEntity } from '../../domain/entities/ppob_menu_entity';
import type { PpobListSubmenuUsecase } from '../../domain/usecases/ppob_list_submenu_usecase';
import { Bloc } from '@/core/bloc/bloc';

export abstract class PpobListSubmenuEvent {}
export class PpobListSubmenu extends PpobListSubmenuEvent {
  constructor(readonly parentId: string) {
    super();
  }
}

export abstract class PpobListSubmenuState {}
export class PpobListSubmenuInitial extends PpobListSubmenuState {}
export class PpobListSubmenuLoading extends PpobListSubmenuState {}
export class PpobListSubmenuSuccess extends PpobListSubmenuState {
  constructor(readonly ppobMenuEntity: readonly PpobMenuEntity[]) {
    super();
  }
}
export class PpobListSubmenuFailure extends PpobListSubmenuState {
  constructor(readonly message: string) {
    super();
  }
}

/** The children of one menu entry; a new holder for each visit of the submenu page. */
export class PpobListSubmenuBloc extends Bloc<PpobListSubmenuEvent, PpobListSubmenuState> {
  constructor(usecase: PpobListSubmenuUsecase) {
    super(new PpobListSubmenuInitial());
    this.on(PpobListSubmenu, async (e, emit) => {
      emit(new PpobListSubmenuLoading());
      const result = await usecase.call(e.parentId);
      emit(
        result.tag === 'left'
          ? new PpobListSubmenuFailure(result.value.message)
          : new PpobListSubmenuSuccess(result.value),
      );
    });
  }
}
