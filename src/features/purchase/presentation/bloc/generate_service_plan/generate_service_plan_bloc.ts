import type { GenerateServicePlanUsecase } from '../../../domain/usecases/generate_service_plan_usecase';
import { Bloc } from '@/core/bloc/bloc';
import { fold } from '@/core/utils/either';

export abstract class GenerateServicePlanEvent {}
/** Buys a plan; `password` is the customer's account password and is never logged. */
export class GenerateServicePlan extends GenerateServicePlanEvent {
  constructor(
    readonly type: string,
    readonly profileId: string,
    readonly username: string,
    readonly password: string,
  ) {
    super();
  }
}

export abstract class GenerateServicePlanState {}
export class GenerateServicePlanInitial extends GenerateServicePlanState {}
export class GenerateServicePlanLoading extends GenerateServicePlanState {}
export class GenerateServicePlanSuccess extends GenerateServicePlanState {
  constructor(readonly invoiceId: string) {
    super();
  }
}
export class GenerateServicePlanFailure extends GenerateServicePlanState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * Buying a plan creates an invoice, so one purchase runs at a time: an event that arrives while a
 * purchase waits for its answer is dropped, never sent as a second request.
 */
export class GenerateServicePlanBloc extends Bloc<GenerateServicePlanEvent, GenerateServicePlanState> {
  private running = false;

  constructor(usecase: GenerateServicePlanUsecase) {
    super(new GenerateServicePlanInitial());
    this.on(GenerateServicePlan, async (event, emit) => {
      if (this.running) return;
      this.running = true;
      try {
        emit(new GenerateServicePlanLoading());
        const result = await usecase.execute(event.type, event.profileId, event.username, event.password);
        emit(
          fold(
            result,
            (f): GenerateServicePlanState => new GenerateServicePlanFailure(f.message),
            (invoiceId) => new GenerateServicePlanSuccess(invoiceId),
          ),
        );
      } finally {
        this.running = false;
      }
    });
  }
}
