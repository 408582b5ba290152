import type { CloseTicketSupportUsecase } from '../../domain/usecases/close_ticket_support_usecase';
import { Bloc } from '@/core/bloc/bloc';
import { fold } from '@/core/utils/either';

export abstract class CloseTicketSupportEvent {}
export class CloseTicketSupport extends CloseTicketSupportEvent {
  constructor(readonly id: string) {
    super();
  }
}

export abstract class CloseTicketSupportState {}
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

export class CloseTicketSupportBloc extends Bloc<CloseTicketSupportEvent, CloseTicketSupportState> {
  constructor(usecase: CloseTicketSupportUsecase) {
    super(new CloseTicketSupportInitial());
    this.on(CloseTicketSupport, async (e, emit) => {
      emit(new CloseTicketSupportLoading());
      const result = await usecase.execute(e.id);
      emit(
        fold(
          result,
          (f): CloseTicketSupportState => new CloseTicketSupportFailure(f.message),
          (message) => new CloseTicketSupportSuccess(message),
        ),
      );
    });
  }
}
