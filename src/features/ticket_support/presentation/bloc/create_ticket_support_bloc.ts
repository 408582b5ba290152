import type { DetailTicketSupportEntity } from '../../domain/entities/detail_ticket_support_entity';
import type { CreateTicketSupportUsecase } from '../../domain/usecases/create_ticket_support_usecase';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class CreateTicketSupportEvent extends RequestEvent {}
export class CreateTicketSupport extends CreateTicketSupportEvent {
  constructor(
    /** Urgency code 1 to 3. */
    readonly type: number,
    /** Category name: "billing" or "support". */
    readonly category: string,
    readonly subject: string,
    readonly description: string,
  ) {
    super();
  }
}

export abstract class CreateTicketSupportState extends RequestState {}
export class CreateTicketSupportInitial extends CreateTicketSupportState {}
export class CreateTicketSupportLoading extends CreateTicketSupportState {}
export class CreateTicketSupportSuccess extends CreateTicketSupportState {
  constructor(readonly detailTicketSupport: DetailTicketSupportEntity) {
    super();
  }
}
export class CreateTicketSupportFailure extends CreateTicketSupportState {
  constructor(readonly message: string) {
    super();
  }
}

export class CreateTicketSupportBloc extends RequestBloc<CreateTicketSupportEvent, CreateTicketSupportState> {
  constructor(usecase: CreateTicketSupportUsecase) {
    super(new CreateTicketSupportInitial());
    this.onRequest(CreateTicketSupport, {
      loading: () => new CreateTicketSupportLoading(),
      send: (e) => usecase.execute(e.category, e.description, e.subject, e.type),
      success: (ticket) => new CreateTicketSupportSuccess(ticket),
      failure: (message) => new CreateTicketSupportFailure(message),
    });
  }
}
