import type { ServicePlanEntity } from '../../../domain/entities/service_plan_entity';
import type { ListServicePlanUsecase } from '../../../domain/usecases/list_service_plan_usecase';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class ServicePlanEvent extends RequestEvent {}
export class ListServicePlan extends ServicePlanEvent {}

export abstract class ServicePlanState extends RequestState {}
export class ServicePlanInitial extends ServicePlanState {}
export class ServicePlanLoading extends ServicePlanState {}
export class ServicePlanSuccess extends ServicePlanState {
  constructor(readonly plans: readonly ServicePlanEntity[]) {
    super();
  }
}
export class ServicePlanFailure extends ServicePlanState {
  constructor(readonly message: string) {
    super();
  }
}

/** The signed-in agent's service plans; the home page and the plan list each load their own. */
export class ServicePlanBloc extends RequestBloc<ServicePlanEvent, ServicePlanState> {
  constructor(usecase: ListServicePlanUsecase) {
    super(new ServicePlanInitial());
    this.onRequest(ListServicePlan, {
      loading: () => new ServicePlanLoading(),
      send: () => usecase.execute(),
      success: (plans) => new ServicePlanSuccess(plans),
      failure: (message) => new ServicePlanFailure(message),
    });
  }
}
