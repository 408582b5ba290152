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

export abstract class DetailServicePlanState extends RequestState {}
export class DetailServicePlanInitial extends DetailServicePlanState {}
export class DetailServicePlanLoading extends DetailServicePlanState {}
export class DetailServicePlanSuccess extends DetailServicePlanState {
  constructor(readonly plan: ServicePlanEntity) {
    super();
  }
}
export class DetailServicePlanFailure extends DetailServicePlanState {
  constructor(readonly message: string) {
    super();
  }
}

/** One plan's details; the latest request's answer is the one taken. */
export class DetailServicePlanBloc extends RequestBloc<DetailServicePlanEvent, DetailServicePlanState> {
  constructor(usecase: DetailServicePlanUsecase) {
    super(new DetailServicePlanInitial());
    this.onRequest(DetailServicePlan, {
      loading: () => new DetailServicePlanLoading(),
      send: (e) => usecase.execute(e.id),
      success: (plan) => new DetailServicePlanSuccess(plan),
      failure: (message) => new DetailServicePlanFailure(message),
    });
  }
}
