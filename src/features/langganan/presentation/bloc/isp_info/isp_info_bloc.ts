import type { IspInfoEntity } from '../../../domain/entities/isp_info_entity';
import type { IspInfoUsecase } from '../../../domain/usecases/isp_info_usecase';
import { LatestRequest } from '../latest_request';
import { Bloc } from '@/core/bloc/bloc';
import { fold } from '@/core/utils/either';

export abstract class IspInfoEvent {}
export class IspInfo extends IspInfoEvent {}

export abstract class IspInfoState {}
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
export class IspInfoBloc extends Bloc<IspInfoEvent, IspInfoState> {
  private readonly requests = new LatestRequest();

  constructor(usecase: IspInfoUsecase) {
    super(new IspInfoInitial());
    this.on(IspInfo, async (_e, emit) => {
      const current = this.requests.begin();
      emit(new IspInfoLoading());
      const result = await usecase.execute();
      if (!current()) return;
      emit(
        fold(
          result,
          (f): IspInfoState => new IspInfoFailure(f.message),
          (info) => new IspInfoSuccess(info),
        ),
      );
    });
  }
}
