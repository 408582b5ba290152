import type { InquiryServicePlanEntity } from '../../../domain/entities/inquiry_service_plan_entity';
import type { InquiryServicePlanUsecase } from '../../../domain/usecases/inquiry_service_plan_usecase';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class InquiryServicePlanEvent extends RequestEvent {}
export class InquiryServicePlan extends InquiryServicePlanEvent {
  constructor(
    readonly invoiceId: string,
    readonly method: number,
    readonly channel: string | null = null,
    readonly vaname: string | null = null,
    readonly kolektifId: string | null = null,
  ) {
    super();
  }
}

export abstract class InquiryServicePlanState extends RequestState {}
export class InquiryServicePlanInitial extends InquiryServicePlanState {}
export class InquiryServicePlanLoading extends InquiryServicePlanState {}
export class InquiryServicePlanSuccess extends InquiryServicePlanState {
  constructor(readonly inquiryServicePlan: InquiryServicePlanEntity) {
    super();
  }
}
export class InquiryServicePlanFailure extends InquiryServicePlanState {
  constructor(readonly message: string) {
    super();
  }
}

/** What paying an invoice with the chosen method costs; the latest inquiry's answer is the one taken. */
export class InquiryServicePlanBloc extends RequestBloc<InquiryServicePlanEvent, InquiryServicePlanState> {
  constructor(usecase: InquiryServicePlanUsecase) {
    super(new InquiryServicePlanInitial());
    this.onRequest(InquiryServicePlan, {
      loading: () => new InquiryServicePlanLoading(),
      send: (event) =>
        usecase.execute({
          invoiceId: event.invoiceId,
          method: event.method,
          channel: event.channel,
          vaname: event.vaname,
          kolektifId: event.kolektifId,
        }),
      success: (inquiry) => new InquiryServicePlanSuccess(inquiry),
      failure: (message) => new InquiryServicePlanFailure(message),
    });
  }
}
