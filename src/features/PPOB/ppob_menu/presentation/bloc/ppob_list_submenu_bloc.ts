import type { PpobMenuEntity } from '../../domain/entities/ppob_menu_entity';
import type { PpobListSubmenuUsecase } from '../../domain/usecases/ppob_list_submenu_usecase';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class PpobListSubmenuEvent extends RequestEvent {}
export class PpobListSubmenu extends PpobListSubmenuEvent {
  constructor(readonly parentId: string) {
    super();
  }
}

export abstract class PpobListSubmenuState extends RequestState {}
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
export class PpobListSubmenuBloc extends RequestBloc<PpobListSubmenuEvent, PpobListSubmenuState> {
  constructor(usecase: PpobListSubmenuUsecase) {
    super(new PpobListSubmenuInitial());
    this.onRequest(PpobListSubmenu, {
      loading: () => new PpobListSubmenuLoading(),
      send: (e) => usecase.call(e.parentId),
      success: (value) => new PpobListSubmenuSuccess(value),
      failure: (message) => new PpobListSubmenuFailure(message),
    });
  }
}
