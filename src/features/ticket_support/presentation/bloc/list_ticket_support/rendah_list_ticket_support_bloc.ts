import type { TicketSupportEntity } from '../../../domain/entities/ticket_support_entity';
import type { ListTicketSupportUsecase } from '../../../domain/usecases/list_ticket_support_usecase';
import { ticketPaging } from './ticket_paging';
import { Bloc } from '@/core/bloc/bloc';

export abstract class RendahListTicketSupportEvent {}
export class RendahListTicketSupport extends RendahListTicketSupportEvent {}
export class LoadMoreRendahListTicketSupport extends RendahListTicketSupportEvent {}
export class RefreshRendahListTicketSupport extends RendahListTicketSupportEvent {}

export abstract class RendahListTicketSupportState {}
export class RendahListTicketSupportInitial extends RendahListTicketSupportState {}
export class RendahListTicketSupportLoading extends RendahListTicketSupportState {}
export class RendahListTicketSupportSuccess extends RendahListTicketSupportState {
  constructor(
    readonly listTicketSupport: readonly TicketSupportEntity[],
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
  copyWith(
    hasReachedMax: boolean,
    listTicketSupport?: readonly TicketSupportEntity[],
  ): RendahListTicketSupportSuccess {
    return new RendahListTicketSupportSuccess(listTicketSupport ?? this.listTicketSupport, hasReachedMax);
  }
}
export class RendahListTicketSupportFailure extends RendahListTicketSupportState {
  constructor(readonly message: string) {
    super();
  }
}

/** The agent's tickets of urgency code 1 (low). */
export class RendahListTicketSupportBloc extends Bloc<
  RendahListTicketSupportEvent,
  RendahListTicketSupportState
> {
  constructor(usecase: ListTicketSupportUsecase) {
    super(new RendahListTicketSupportInitial());
    const paging = ticketPaging(usecase, 1);

    this.on(RendahListTicketSupport, async (_e, emit) => {
      emit(new RendahListTicketSupportLoading());
      const r = await paging.first();
      if (!r) return;
      emit(
        r.ok
          ? new RendahListTicketSupportSuccess(r.rows, r.hasReachedMax)
          : new RendahListTicketSupportFailure(r.message),
      );
    });

    this.on(LoadMoreRendahListTicketSupport, async (_e, emit) => {
      const current = this.state;
      if (!(current instanceof RendahListTicketSupportSuccess)) return;
      const r = await paging.next(current.listTicketSupport);
      if (r) emit(current.copyWith(r.hasReachedMax, r.rows));
    });

    this.on(RefreshRendahListTicketSupport, () => this.add(new RendahListTicketSupport()));
  }
}
