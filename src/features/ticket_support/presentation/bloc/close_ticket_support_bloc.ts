import type { CloseTicketSupportUsecase } from '../../domain/usecases/close_ticket_support_usecase';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class CloseTicketSupportEvent extends RequestEvent {}
export class CloseTicketSupport extends CloseTicketSupportEvent {
  constructor(readonly id: string) {
    super();
  }
}

export abstract class CloseTicketSupportState extends RequestState {}
export class CloseTicketSupportInitial extends CloseTicketSupportState {}
export class CloseTicketSupportLoading extends CloseTicketSupportState {}
export class CloseTicketSupportSuccess extends CloseTicketSupportState {
  constructor(readonly message: string) {
    super();
  }
}
export class CloseTicketSupportFailure extends CloseTicketSupportState {
  constructor(readonly message: string) {
    super();
  }
}

export class CloseTicketSupportBloc extends RequestBloc<CloseTicketSupportEvent, CloseTicketSupportState> {
  constructor(usecase: CloseTicketSupportUsecase) {
    super(new CloseTicketSupportInitial());
    this.onRequest(CloseTicketSupport, {
      loading: () => new CloseTicketSupportLoading(),
      send: (e) => usecase.execute(e.id),
      success: (message) => new CloseTicketSupportSuccess(message),
      failure: (message) => new CloseTicketSupportFailure(message),
    });
  }
}
