import type { PpobMenuEntity } from '../../domain/entities/ppob_menu_entity';
import type { PpobListMenuUsecase } from '../../domain/usecases/ppob_list_menu_usecase';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class PpobListMenuEvent extends RequestEvent {}
export class PpobListMenu extends PpobListMenuEvent {}

export abstract class PpobListMenuState extends RequestState {}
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
export class PpobListMenuBloc extends RequestBloc<PpobListMenuEvent, PpobListMenuState> {
  constructor(usecase: PpobListMenuUsecase) {
    super(new PpobListMenuInitial());
    this.onRequest(PpobListMenu, {
      loading: () => new PpobListMenuLoading(),
      send: () => usecase.execute(),
      success: (menu) => new PpobListMenuSuccess(menu),
      failure: (message) => new PpobListMenuFailure(message),
    });
  }
}
