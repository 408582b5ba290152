import type { IspInfoEntity } from '../../../domain/entities/isp_info_entity';
import type { IspInfoUsecase } from '../../../domain/usecases/isp_info_usecase';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class IspInfoEvent extends RequestEvent {}
export class IspInfo extends IspInfoEvent {}

export abstract class IspInfoState extends RequestState {}
export class IspInfoInitial extends IspInfoState {}
export class IspInfoLoading extends IspInfoState {}
export class IspInfoSuccess extends IspInfoState {
  constructor(readonly info: IspInfoEntity) {
    super();
  }
}
export class IspInfoFailure extends IspInfoState {
  constructor(readonly message: string) {
    super();
  }
}

/** The provider, city and public address of the connection, for the speed-test page. */
export class IspInfoBloc extends RequestBloc<IspInfoEvent, IspInfoState> {
  constructor(usecase: IspInfoUsecase) {
    super(new IspInfoInitial());
    this.onRequest(IspInfo, {
      loading: () => new IspInfoLoading(),
      send: () => usecase.execute(),
      success: (info) => new IspInfoSuccess(info),
      failure: (message) => new IspInfoFailure(message),
    });
  }
}
