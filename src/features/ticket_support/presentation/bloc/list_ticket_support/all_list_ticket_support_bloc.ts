import type {
  TicketSupportEntity,
  TicketSupportTypeCountEntity,
} from '../../../domain/entities/ticket_support_entity';
import type { ListTicketSupportUsecase } from '../../../domain/usecases/list_ticket_support_usecase';
import { TicketListBloc } from './ticket_list_bloc';

export abstract class AllListTicketSupportEvent {}
export class AllListTicketSupport extends AllListTicketSupportEvent {}
export class LoadMoreAllListTicketSupport extends AllListTicketSupportEvent {}
export class RefreshAllListTicketSupport extends AllListTicketSupportEvent {}

export abstract class AllListTicketSupportState {}
export class AllListTicketSupportInitial extends AllListTicketSupportState {}
export class AllListTicketSupportLoading extends AllListTicketSupportState {}
export class AllListTicketSupportSuccess extends AllListTicketSupportState {
  constructor(
    readonly listTicketSupport: readonly TicketSupportEntity[],
    readonly hasReachedMax: boolean,
    readonly totalData: number,
    readonly typeCount: TicketSupportTypeCountEntity,
  ) {
    super();
  }
  copyWith(
    hasReachedMax: boolean,
    changes: {
      listTicketSupport?: readonly TicketSupportEntity[];
      totalData?: number;
      typeCount?: TicketSupportTypeCountEntity;
    } = {},
  ): AllListTicketSupportSuccess {
    return new AllListTicketSupportSuccess(
      changes.listTicketSupport ?? this.listTicketSupport,
      hasReachedMax,
      changes.totalData ?? this.totalData,
      changes.typeCount ?? this.typeCount,
    );
  }
}
export class AllListTicketSupportFailure extends AllListTicketSupportState {
  constructor(readonly message: string) {
    super();
  }
}

/** Every ticket of the agent, with the counters per urgency of the latest page. */
export class AllListTicketSupportBloc extends TicketListBloc<
  AllListTicketSupportEvent,
  AllListTicketSupportState,
  AllListTicketSupportSuccess
> {
  constructor(usecase: ListTicketSupportUsecase) {
    super(usecase, {
      list: AllListTicketSupport,
      loadMore: LoadMoreAllListTicketSupport,
      refresh: RefreshAllListTicketSupport,
      initial: () => new AllListTicketSupportInitial(),
      loading: () => new AllListTicketSupportLoading(),
      failure: (message) => new AllListTicketSupportFailure(message),
      success: AllListTicketSupportSuccess,
      firstPage: (rows, hasReachedMax, answer) =>
        new AllListTicketSupportSuccess(rows, hasReachedMax, answer.totalData, answer.typeCount),
      nextPage: (current, rows, hasReachedMax, answer) =>
        current.copyWith(hasReachedMax, {
          listTicketSupport: rows,
          totalData: answer?.totalData,
          typeCount: answer?.typeCount,
        }),
    });
  }
}
