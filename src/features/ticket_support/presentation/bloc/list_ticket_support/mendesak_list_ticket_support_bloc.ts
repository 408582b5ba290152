import type { TicketSupportEntity } from '../../../domain/entities/ticket_support_entity';
import type { ListTicketSupportUsecase } from '../../../domain/usecases/list_ticket_support_usecase';
import { ticketPaging } from './ticket_paging';
import { Bloc } from '@/core/bloc/bloc';

export abstract class MendesakListTicketSupportEvent {}
export class MendesakListTicketSupport extends MendesakListTicketSupportEvent {}
export class LoadMoreMendesakListTicketSupport extends MendesakListTicketSupportEvent {}
export class RefreshMendesakListTicketSupport extends MendesakListTicketSupportEvent {}

export abstract class MendesakListTicketSupportState {}
export class MendesakListTicketSupportInitial extends MendesakListTicketSupportState {}
export class MendesakListTicketSupportLoading extends MendesakListTicketSupportState {}
export class MendesakListTicketSupportSuccess extends MendesakListTicketSupportState {
  constructor(
    readonly listTicketSupport: readonly TicketSupportEntity[],
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
  copyWith(
    hasReachedMax: boolean,
    listTicketSupport?: readonly TicketSupportEntity[],
  ): MendesakListTicketSupportSuccess {
    return new MendesakListTicketSupportSuccess(listTicketSupport ?? this.listTicketSupport, hasReachedMax);
  }
}
export class MendesakListTicketSupportFailure extends MendesakListTicketSupportState {
  constructor(readonly message: string) {
    super();
  }
}

/** The agent's tickets of urgency code 3 (high). */
export class MendesakListTicketSupportBloc extends Bloc<
  MendesakListTicketSupportEvent,
  MendesakListTicketSupportState
> {
  constructor(usecase: ListTicketSupportUsecase) {
    super(new MendesakListTicketSupportInitial());
    const paging = ticketPaging(usecase, 3);

    this.on(MendesakListTicketSupport, async (_e, emit) => {
      emit(new MendesakListTicketSupportLoading());
      const r = await paging.first();
      if (!r) return;
      emit(
        r.ok
          ? new MendesakListTicketSupportSuccess(r.rows, r.hasReachedMax)
          : new MendesakListTicketSupportFailure(r.message),
      );
    });

    this.on(LoadMoreMendesakListTicketSupport, async (_e, emit) => {
      const current = this.state;
      if (!(current instanceof MendesakListTicketSupportSuccess)) return;
      const r = await paging.next(current.listTicketSupport);
      if (r) emit(current.copyWith(r.hasReachedMax, r.rows));
    });

    this.on(RefreshMendesakListTicketSupport, () => this.add(new MendesakListTicketSupport()));
  }
}
