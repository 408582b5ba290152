import type { PpobInfoEntity } from '../../domain/entities/ppob_info_entity';
import type { PpobListInfoUsecase } from '../../domain/usecases/ppob_list_info_usecase';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class PpobListInfoEvent extends RequestEvent {}
export class PpobListInfo extends PpobListInfoEvent {}

export abstract class PpobListInfoState extends RequestState {}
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
export class PpobListInfoBloc extends RequestBloc<PpobListInfoEvent, PpobListInfoState> {
  constructor(usecase: PpobListInfoUsecase) {
    super(new PpobListInfoInitial());
    this.onRequest(PpobListInfo, {
      loading: () => new PpobListInfoLoading(),
      send: () => usecase.execute(),
      success: (info) => new PpobListInfoSuccess(info),
      failure: (message) => new PpobListInfoFailure(message),
    });
  }
}
