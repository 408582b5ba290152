import type {
  TicketSupportEntity,
  TicketSupportTypeCountEntity,
} from '../../../domain/entities/ticket_support_entity';
import type { ListTicketSupportUsecase } from '../../../domain/usecases/list_ticket_support_usecase';
import { ticketPaging } from './ticket_paging';
import { Bloc } from '@/core/bloc/bloc';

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
export class AllListTicketSupportBloc extends Bloc<AllListTicketSupportEvent, AllListTicketSupportState> {
  constructor(usecase: ListTicketSupportUsecase) {
    super(new AllListTicketSupportInitial());
    const paging = ticketPaging(usecase);

    this.on(AllListTicketSupport, async (_e, emit) => {
      emit(new AllListTicketSupportLoading());
      const r = await paging.first();
      if (!r) return;
      emit(
        r.ok
          ? new AllListTicketSupportSuccess(r.rows, r.hasReachedMax, r.answer.totalData, r.answer.typeCount)
          : new AllListTicketSupportFailure(r.message),
      );
    });

    this.on(LoadMoreAllListTicketSupport, async (_e, emit) => {
      const current = this.state;
      if (!(current instanceof AllListTicketSupportSuccess)) return;
      const r = await paging.next(current.listTicketSupport);
      if (!r) return;
      emit(
        current.copyWith(r.hasReachedMax, {
          listTicketSupport: r.rows,
          totalData: r.answer?.totalData,
          typeCount: r.answer?.typeCount,
        }),
      );
    });

    this.on(RefreshAllListTicketSupport, () => this.add(new AllListTicketSupport()));
  }
}
