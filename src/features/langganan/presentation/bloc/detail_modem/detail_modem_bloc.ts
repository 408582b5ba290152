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

/** Every state after the first names the plan whose modem it is about. */
export abstract class DetailModemState extends RequestState {}
export class DetailModemInitial extends DetailModemState {}
export class DetailModemLoading extends DetailModemState {
  constructor(readonly planId: string) {
    super();
  }
}
export class DetailModemSuccess extends DetailModemState {
  constructor(
    readonly modem: DetailModemEntity,
    readonly planId: string,
  ) {
    super();
  }
}
export class DetailModemFailure extends DetailModemState {
  constructor(
    readonly message: string,
    readonly planId: string,
  ) {
    super();
  }
}

export class DetailModemBloc extends RequestBloc<DetailModemEvent, DetailModemState> {
  constructor(usecase: DetailModemUsecase) {
    super(new DetailModemInitial());
    this.onRequest(DetailModem, {
      loading: (e) => new DetailModemLoading(e.planId),
      send: (e) => usecase.execute(e.planId),
      success: (modem, e) => new DetailModemSuccess(modem, e.planId),
      failure: (message, e) => new DetailModemFailure(message, e.planId),
    });
  }
}
