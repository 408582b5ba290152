import type {
  PpobHistoryDepositEntity,
  PpobHistoryDepositResponseEntity,
} from '../../../../domain/entities/ppob_history_deposit_entity';
import type { PpobListHistoryDepositUsecase } from '../../../../domain/usecases/ppob_history_usecases';
import { PagedListBloc } from '@/core/bloc/paged_list_bloc';

export abstract class PpobListHistoryDepositEvent {}
/** The first page; every sender passes 1 and page 1 is asked whatever the value. */
export class PpobListHistoryDeposit extends PpobListHistoryDepositEvent {
  constructor(readonly page = 1) {
    super();
  }
}
export class LoadMorePpobListHistoryDeposit extends PpobListHistoryDepositEvent {}
export class RefreshPpobListHistoryDeposit extends PpobListHistoryDepositEvent {}

export abstract class PpobListHistoryDepositState {}
export class PpobListHistoryDepositInitial extends PpobListHistoryDepositState {}
export class PpobListHistoryDepositLoading extends PpobListHistoryDepositState {}
export class PpobListHistoryDepositSuccess extends PpobListHistoryDepositState {
  constructor(
    readonly ppobListHistoryDeposit: readonly PpobHistoryDepositEntity[],
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
  copyWith(changes: {
    ppobListHistoryDeposit?: readonly PpobHistoryDepositEntity[];
    hasReachedMax?: boolean;
  }): PpobListHistoryDepositSuccess {
    return new PpobListHistoryDepositSuccess(
      changes.ppobListHistoryDeposit ?? this.ppobListHistoryDeposit,
      changes.hasReachedMax ?? this.hasReachedMax,
    );
  }
}
export class PpobListHistoryDepositFailure extends PpobListHistoryDepositState {
  constructor(readonly message: string) {
    super();
  }
}

/** The agent's top-ups of the PPOB balance, page by page. */
export class PpobListHistoryDepositBloc extends PagedListBloc<
  PpobListHistoryDepositEvent,
  PpobListHistoryDepositState,
  PpobListHistoryDepositSuccess,
  PpobHistoryDepositEntity,
  PpobHistoryDepositResponseEntity,
  PpobListHistoryDeposit
> {
  constructor(usecase: PpobListHistoryDepositUsecase) {
    super({
      fetch: (page) => usecase.execute(page),
      read: (a) => ({ rows: a.data, pageActive: a.pageActive, totalPage: a.totalPage }),
      list: PpobListHistoryDeposit,
      loadMore: LoadMorePpobListHistoryDeposit,
      refresh: RefreshPpobListHistoryDeposit,
      initial: () => new PpobListHistoryDepositInitial(),
      loading: () => new PpobListHistoryDepositLoading(),
      failure: (message) => new PpobListHistoryDepositFailure(message),
      success: PpobListHistoryDepositSuccess,
      rowsOf: (state) => state.ppobListHistoryDeposit,
      firstPage: (rows, hasReachedMax) => new PpobListHistoryDepositSuccess(rows, hasReachedMax),
      nextPage: (current, rows, hasReachedMax) =>
        current.copyWith({ ppobListHistoryDeposit: rows, hasReachedMax }),
    });
  }
}
