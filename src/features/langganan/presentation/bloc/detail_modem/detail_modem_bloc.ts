import type { DetailModemEntity } from '../../../domain/entities/detail_modem_entity';
import type { DetailModemUsecase } from '../../../domain/usecases/detail_modem_usecase';
import { LatestRequest } from '../latest_request';
import { Bloc } from '@/core/bloc/bloc';
import { fold } from '@/core/utils/either';

export abstract class DetailModemEvent {}
export class DetailModem extends DetailModemEvent {
  /** `planId` is the service plan's id, not a modem id. */
  constructor(readonly planId: string) {
    super();
  }
}

/** Every state after the first names the plan whose modem it is about. */
export abstract class DetailModemState {}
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

export class DetailModemBloc extends Bloc<DetailModemEvent, DetailModemState> {
  private readonly requests = new LatestRequest();

  constructor(usecase: DetailModemUsecase) {
    super(new DetailModemInitial());
    this.on(DetailModem, async ({ planId }, emit) => {
      const current = this.requests.begin();
      emit(new DetailModemLoading(planId));
      const result = await usecase.execute(planId);
      if (!current()) return;
      emit(
        fold(
          result,
          (f): DetailModemState => new DetailModemFailure(f.message, planId),
          (modem) => new DetailModemSuccess(modem, planId),
        ),
      );
    });
  }
}
