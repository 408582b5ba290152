import type { DetailTicketSupportEntity } from '../../domain/entities/detail_ticket_support_entity';
import type { CreateTicketSupportUsecase } from '../../domain/usecases/create_ticket_support_usecase';
import { Bloc } from '@/core/bloc/bloc';
import { fold } from '@/core/utils/either';

export abstract class CreateTicketSupportEvent {}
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

export abstract class CreateTicketSupportState {}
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

export class CreateTicketSupportBloc extends Bloc<CreateTicketSupportEvent, CreateTicketSupportState> {
  constructor(usecase: CreateTicketSupportUsecase) {
    super(new CreateTicketSupportInitial());
    this.on(CreateTicketSupport, async (e, emit) => {
      emit(new CreateTicketSupportLoading());
      const result = await usecase.execute(e.category, e.description, e.subject, e.type);
      emit(
        fold(
          result,
          (f): CreateTicketSupportState => new CreateTicketSupportFailure(f.message),
          (ticket) => new CreateTicketSupportSuccess(ticket),
        ),
      );
    });
  }
}
