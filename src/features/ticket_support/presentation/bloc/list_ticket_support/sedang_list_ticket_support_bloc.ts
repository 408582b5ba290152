import type { TicketSupportEntity } from '../../../domain/entities/ticket_support_entity';
import type { ListTicketSupportUsecase } from '../../../domain/usecases/list_ticket_support_usecase';
import { ticketPaging } from './ticket_paging';
import { Bloc } from '@/core/bloc/bloc';

export abstract class SedangListTicketSupportEvent {}
export class SedangListTicketSupport extends SedangListTicketSupportEvent {}
export class LoadMoreSedangListTicketSupport extends SedangListTicketSupportEvent {}
export class RefreshSedangListTicketSupport extends SedangListTicketSupportEvent {}

export abstract class SedangListTicketSupportState {}
export class SedangListTicketSupportInitial extends SedangListTicketSupportState {}
export class SedangListTicketSupportLoading extends SedangListTicketSupportState {}
export class SedangListTicketSupportSuccess extends SedangListTicketSupportState {
  constructor(
    readonly listTicketSupport: readonly TicketSupportEntity[],
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
  copyWith(
    hasReachedMax: boolean,
    listTicketSupport?: readonly TicketSupportEntity[],
  ): SedangListTicketSupportSuccess {
    return new SedangListTicketSupportSuccess(listTicketSupport ?? this.listTicketSupport, hasReachedMax);
  }
}
export class SedangListTicketSupportFailure extends SedangListTicketSupportState {
  constructor(readonly message: string) {
    super();
  }
}

/** The agent's tickets of urgency code 2 (medium). */
export class SedangListTicketSupportBloc extends Bloc<
  SedangListTicketSupportEvent,
  SedangListTicketSupportState
> {
  constructor(usecase: ListTicketSupportUsecase) {
    super(new SedangListTicketSupportInitial());
    const paging = ticketPaging(usecase, 2);

    this.on(SedangListTicketSupport, async (_e, emit) => {
      emit(new SedangListTicketSupportLoading());
      const r = await paging.first();
      if (!r) return;
      emit(
        r.ok
          ? new SedangListTicketSupportSuccess(r.rows, r.hasReachedMax)
          : new SedangListTicketSupportFailure(r.message),
      );
    });

    this.on(LoadMoreSedangListTicketSupport, async (_e, emit) => {
      const current = this.state;
      if (!(current instanceof SedangListTicketSupportSuccess)) return;
      const r = await paging.next(current.listTicketSupport);
      if (r) emit(current.copyWith(r.hasReachedMax, r.rows));
    });

    this.on(RefreshSedangListTicketSupport, () => this.add(new SedangListTicketSupport()));
  }
}
