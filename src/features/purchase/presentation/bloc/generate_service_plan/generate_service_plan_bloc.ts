import type { GenerateServicePlanUsecase } from '../../../domain/usecases/generate_service_plan_usecase';
import { MoneyOperation } from '@/core/bloc/money_operations';
import { MoneyRequestBloc } from '@/core/bloc/money_request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class GenerateServicePlanEvent extends RequestEvent {}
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

export abstract class GenerateServicePlanState extends RequestState {}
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
 * Buying a plan creates an invoice, so it is a money request: one purchase is out at a time,
 * whichever form sends it, and an open outcome is looked up in the purchase history before the
 * same plan for the same account is bought again.
 */
export class GenerateServicePlanBloc extends MoneyRequestBloc<
  GenerateServicePlanEvent,
  GenerateServicePlanState
> {
  constructor(usecase: GenerateServicePlanUsecase) {
    super(new GenerateServicePlanInitial());
    this.onMoneyRequest(GenerateServicePlan, {
      operation: MoneyOperation.servicePlanPurchase,
      record: (e) => `${e.type}\n${e.profileId}\n${e.username}`,
      loading: () => new GenerateServicePlanLoading(),
      send: (e) => usecase.execute(e.type, e.profileId, e.username, e.password),
      success: (invoiceId) => new GenerateServicePlanSuccess(invoiceId),
      failure: (message) => new GenerateServicePlanFailure(message),
    });
  }
}
