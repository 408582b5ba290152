import type { TicketSupportEntity } from '../../../domain/entities/ticket_support_entity';
import type { ListTicketSupportUsecase } from '../../../domain/usecases/list_ticket_support_usecase';
import { UrgencyTicketListBloc } from './ticket_list_bloc';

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

/** The agent's tickets of urgency code 3 (urgent). */
export class MendesakListTicketSupportBloc extends UrgencyTicketListBloc<
  MendesakListTicketSupportEvent,
  MendesakListTicketSupportState,
  MendesakListTicketSupportSuccess
> {
  constructor(usecase: ListTicketSupportUsecase) {
    super(usecase, 3, {
      list: MendesakListTicketSupport,
      loadMore: LoadMoreMendesakListTicketSupport,
      refresh: RefreshMendesakListTicketSupport,
      initial: MendesakListTicketSupportInitial,
      loading: MendesakListTicketSupportLoading,
      success: MendesakListTicketSupportSuccess,
      failure: MendesakListTicketSupportFailure,
    });
  }
}
