import type { WifiBand } from '../../../domain/entities/wifi_band';
import type { ChangeSsidUsecase } from '../../../domain/usecases/change_ssid_usecase';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class ChangeSsidEvent extends RequestEvent {}
export class ChangeSsid extends ChangeSsidEvent {
  constructor(
    readonly planId: string,
    readonly modemId: string,
    readonly ssid: string,
    readonly bandIdx: WifiBand,
  ) {
    super();
  }
}

/** Every state after the first names the plan and band of its save. */
export abstract class ChangeSsidState extends RequestState {}
export class ChangeSsidInitial extends ChangeSsidState {}
export class ChangeSsidLoading extends ChangeSsidState {
  constructor(
    readonly planId: string,
    readonly bandIdx: WifiBand,
  ) {
    super();
  }
}
export class ChangeSsidSuccess extends ChangeSsidState {
  constructor(
    readonly message: string,
    readonly planId: string,
    readonly bandIdx: WifiBand,
    /** The name that was saved. */
    readonly ssid: string,
  ) {
    super();
  }
}
export class ChangeSsidFailure extends ChangeSsidState {
  constructor(
    readonly message: string,
    readonly planId: string,
    readonly bandIdx: WifiBand,
  ) {
    super();
  }
}

export class ChangeSsidBloc extends RequestBloc<ChangeSsidEvent, ChangeSsidState> {
  constructor(usecase: ChangeSsidUsecase) {
    super(new ChangeSsidInitial());
    this.onRequest(ChangeSsid, {
      loading: (e) => new ChangeSsidLoading(e.planId, e.bandIdx),
      send: (e) => usecase.execute(e.bandIdx, e.modemId, e.planId, e.ssid),
      success: (message, e) => new ChangeSsidSuccess(message, e.planId, e.bandIdx, e.ssid),
      failure: (message, e) => new ChangeSsidFailure(message, e.planId, e.bandIdx),
    });
  }
}
