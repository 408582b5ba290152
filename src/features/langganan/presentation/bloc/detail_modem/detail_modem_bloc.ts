import type { DetailModemEntity } from '../../../domain/entities/detail_modem_entity';
import type { DetailModemUsecase } from '../../../domain/usecases/detail_modem_usecase';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class DetailModemEvent extends RequestEvent {}
export class DetailModem extends DetailModemEvent {
  /** `planId` is the service plan's id, not a modem id. */
  constructor(readonly planId: string) {
    super();
  }
}

export abstract class DetailModemState extends RequestState {}
export class DetailModemInitial extends DetailModemState {}
export class DetailModemLoading extends DetailModemState {}
export class DetailModemSuccess extends DetailModemState {
  constructor(readonly modem: DetailModemEntity) {
    super();
  }
}
export class DetailModemFailure extends DetailModemState {
  constructor(readonly message: string) {
    super();
  }
}

/** The modem behind one plan; the latest request's answer is the one taken. */
export class DetailModemBloc extends RequestBloc<DetailModemEvent, DetailModemState> {
  constructor(usecase: DetailModemUsecase) {
    super(new DetailModemInitial());
    this.onRequest(DetailModem, {
      loading: () => new DetailModemLoading(),
      send: (e) => usecase.execute(e.planId),
      success: (modem) => new DetailModemSuccess(modem),
      failure: (message) => new DetailModemFailure(message),
    });
  }
}
