import type { InquiryServicePlanEntity } from '../../../domain/entities/inquiry_service_plan_entity';
import type { InquiryServicePlanUsecase } from '../../../domain/usecases/inquiry_service_plan_usecase';
import { Bloc } from '@/core/bloc/bloc';
import { fold } from '@/core/utils/either';

export abstract class InquiryServicePlanEvent {}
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

// The states name the invoice they are about, so a method page reacts only to its own invoice's.
export abstract class InquiryServicePlanState {}
export class InquiryServicePlanInitial extends InquiryServicePlanState {}
export class InquiryServicePlanLoading extends InquiryServicePlanState {
  constructor(readonly invoiceId: string) {
    super();
  }
}
export class InquiryServicePlanSuccess extends InquiryServicePlanState {
  constructor(
    readonly inquiryServicePlan: InquiryServicePlanEntity,
    readonly invoiceId: string,
  ) {
    super();
  }
}
export class InquiryServicePlanFailure extends InquiryServicePlanState {
  constructor(
    readonly message: string,
    readonly invoiceId: string,
  ) {
    super();
  }
}

/** What paying an invoice with the chosen method costs. */
export class InquiryServicePlanBloc extends Bloc<InquiryServicePlanEvent, InquiryServicePlanState> {
  constructor(usecase: InquiryServicePlanUsecase) {
    super(new InquiryServicePlanInitial());
    this.on(InquiryServicePlan, async (event, emit) => {
      emit(new InquiryServicePlanLoading(event.invoiceId));
      const result = await usecase.execute({
        invoiceId: event.invoiceId,
        method: event.method,
        channel: event.channel,
        vaname: event.vaname,
        kolektifId: event.kolektifId,
      });
      emit(
        fold(
          result,
          (f): InquiryServicePlanState => new InquiryServicePlanFailure(f.message, event.invoiceId),
          (inquiry) => new InquiryServicePlanSuccess(inquiry, event.invoiceId),
        ),
      );
    });
  }
}
