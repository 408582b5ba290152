import type { ServicePlanEntity } from '../../../domain/entities/service_plan_entity';
import type { ListServicePlanUsecase } from '../../../domain/usecases/list_service_plan_usecase';
import { LatestRequest } from '../latest_request';
import { Bloc } from '@/core/bloc/bloc';
import { fold } from '@/core/utils/either';

export abstract class ServicePlanEvent {}
export class ListServicePlan extends ServicePlanEvent {}

export abstract class ServicePlanState {}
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

/** The signed-in agent's service plans; shared by the shell, the home page and the plan list. */
export class ServicePlanBloc extends Bloc<ServicePlanEvent, ServicePlanState> {
  private readonly requests = new LatestRequest();

  constructor(usecase: ListServicePlanUsecase) {
    super(new ServicePlanInitial());
    this.on(ListServicePlan, async (_e, emit) => {
      const current = this.requests.begin();
      emit(new ServicePlanLoading());
      const result = await usecase.execute();
      if (!current()) return;
      emit(
        fold(
          result,
          (f): ServicePlanState => new ServicePlanFailure(f.message),
          (plans) => new ServicePlanSuccess(plans),
        ),
      );
    });
  }
}
