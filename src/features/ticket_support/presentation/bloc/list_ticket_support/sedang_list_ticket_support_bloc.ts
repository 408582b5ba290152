import type { TicketSupportEntity } from '../../../domain/entities/ticket_support_entity';
import type { ListTicketSupportUsecase } from '../../../domain/usecases/list_ticket_support_usecase';
import { UrgencyTicketListBloc } from './ticket_list_bloc';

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
export class SedangListTicketSupportBloc extends UrgencyTicketListBloc<
  SedangListTicketSupportEvent,
  SedangListTicketSupportState,
  SedangListTicketSupportSuccess
> {
  constructor(usecase: ListTicketSupportUsecase) {
    super(usecase, 2, {
      list: SedangListTicketSupport,
      loadMore: LoadMoreSedangListTicketSupport,
      refresh: RefreshSedangListTicketSupport,
      initial: SedangListTicketSupportInitial,
      loading: SedangListTicketSupportLoading,
      success: SedangListTicketSupportSuccess,
      failure: SedangListTicketSupportFailure,
    });
  }
}
