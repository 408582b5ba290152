import type { TicketSupportEntity } from '../../../domain/entities/ticket_support_entity';
import type { ListTicketSupportUsecase } from '../../../domain/usecases/list_ticket_support_usecase';
import { UrgencyTicketListBloc } from './ticket_list_bloc';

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
export class RendahListTicketSupportBloc extends UrgencyTicketListBloc<
  RendahListTicketSupportEvent,
  RendahListTicketSupportState,
  RendahListTicketSupportSuccess
> {
  constructor(usecase: ListTicketSupportUsecase) {
    super(usecase, 1, {
      list: RendahListTicketSupport,
      loadMore: LoadMoreRendahListTicketSupport,
      refresh: RefreshRendahListTicketSupport,
      initial: RendahListTicketSupportInitial,
      loading: RendahListTicketSupportLoading,
      success: RendahListTicketSupportSuccess,
      failure: RendahListTicketSupportFailure,
    });
  }
}
