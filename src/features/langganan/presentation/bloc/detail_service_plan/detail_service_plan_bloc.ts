import type { ServicePlanEntity } from '../../../domain/entities/service_plan_entity';
import type { DetailServicePlanUsecase } from '../../../domain/usecases/detail_service_plan_usecase';
import { LatestRequest } from '../latest_request';
import { Bloc } from '@/core/bloc/bloc';
import { fold } from '@/core/utils/either';

export abstract class DetailServicePlanEvent {}
export class DetailServicePlan extends DetailServicePlanEvent {
  constructor(readonly id: string) {
    super();
  }
}

/** Every state after the first names the plan it is about, so a page shows only its own plan. */
export abstract class DetailServicePlanState {}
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

export class DetailServicePlanBloc extends Bloc<DetailServicePlanEvent, DetailServicePlanState> {
  private readonly requests = new LatestRequest();

  constructor(usecase: DetailServicePlanUsecase) {
    super(new DetailServicePlanInitial());
    this.on(DetailServicePlan, async ({ id }, emit) => {
      const current = this.requests.begin();
      emit(new DetailServicePlanLoading(id));
      const result = await usecase.execute(id);
      if (!current()) return;
      emit(
        fold(
          result,
          (f): DetailServicePlanState => new DetailServicePlanFailure(f.message, id),
          (plan) => new DetailServicePlanSuccess(plan, id),
        ),
      );
    });
  }
}
