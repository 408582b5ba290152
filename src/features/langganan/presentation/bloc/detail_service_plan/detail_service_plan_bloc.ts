import type { ServicePlanEntity } from '../../../domain/entities/service_plan_entity';
import type { DetailServicePlanUsecase } from '../../../domain/usecases/detail_service_plan_usecase';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class DetailServicePlanEvent extends RequestEvent {}
export class DetailServicePlan extends DetailServicePlanEvent {
  constructor(readonly id: string) {
    super();
  }
}

/** Every state after the first names the plan it is about. */
export abstract class DetailServicePlanState extends RequestState {}
export class DetailServicePlanInitial extends DetailServicePlanState {}
export class DetailServicePlanLoading extends DetailServicePlanState {
  constructor(readonly id: string) {
    super();
  }
}
export class DetailServicePlanSuccess extends DetailServicePlanState {
  constructor(
    readonly plan: ServicePlanEntity,
    readonly id: string,
  ) {
    super();
  }
}
export class DetailServicePlanFailure extends DetailServicePlanState {
  constructor(
    readonly message: string,
    readonly id: string,
  ) {
    super();
  }
}

export class DetailServicePlanBloc extends RequestBloc<DetailServicePlanEvent, DetailServicePlanState> {
  constructor(usecase: DetailServicePlanUsecase) {
    super(new DetailServicePlanInitial());
    this.onRequest(DetailServicePlan, {
      loading: (e) => new DetailServicePlanLoading(e.id),
      send: (e) => usecase.execute(e.id),
      success: (plan, e) => new DetailServicePlanSuccess(plan, e.id),
      failure: (message, e) => new DetailServicePlanFailure(message, e.id),
    });
  }
}
