import type { WifiBand } from '../../../domain/entities/wifi_band';
import type { ChangeSsidUsecase } from '../../../domain/usecases/change_ssid_usecase';
import { Bloc } from '@/core/bloc/bloc';
import { fold } from '@/core/utils/either';

export abstract class ChangeSsidEvent {}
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

/** Every state after the first names the plan and band of its save, so only that page reacts. */
export abstract class ChangeSsidState {}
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

export class ChangeSsidBloc extends Bloc<ChangeSsidEvent, ChangeSsidState> {
  constructor(usecase: ChangeSsidUsecase) {
    super(new ChangeSsidInitial());
    this.on(ChangeSsid, async ({ planId, modemId, ssid, bandIdx }, emit) => {
      emit(new ChangeSsidLoading(planId, bandIdx));
      const result = await usecase.execute(bandIdx, modemId, planId, ssid);
      emit(
        fold(
          result,
          (f): ChangeSsidState => new ChangeSsidFailure(f.message, planId, bandIdx),
          (message) => new ChangeSsidSuccess(message, planId, bandIdx, ssid),
        ),
      );
    });
  }
}
