import type {
  PpobHistoryTransactionEntity,
  PpobHistoryTransactionResponseEntity,
} from '../../../../domain/entities/ppob_history_transaction_entity';
import type { PpobListHistoryTransactionUsecase } from '../../../../domain/usecases/ppob_list_history_transaction_usecase';
import { PagedListBloc } from '@/core/bloc/paged_list_bloc';

export abstract class PpobListHistoryTransactionEvent {}
/** The first page; every sender passes 1 and page 1 is asked whatever the value. */
export class PpobListHistoryTransaction extends PpobListHistoryTransactionEvent {
  constructor(readonly page = 1) {
    super();
  }
}
export class LoadMorePpobListHistoryTransaction extends PpobListHistoryTransactionEvent {}
export class RefreshPpobListHistoryTransaction extends PpobListHistoryTransactionEvent {}

export abstract class PpobListHistoryTransactionState {}
export class PpobListHistoryTransactionInitial extends PpobListHistoryTransactionState {}
export class PpobListHistoryTransactionLoading extends PpobListHistoryTransactionState {}
export class PpobListHistoryTransactionSuccess extends PpobListHistoryTransactionState {
  constructor(
    readonly ppobListHistoryTransaction: readonly PpobHistoryTransactionEntity[],
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
  copyWith(changes: {
    ppobListHistoryTransaction?: readonly PpobHistoryTransactionEntity[];
    hasReachedMax?: boolean;
  }): PpobListHistoryTransactionSuccess {
    return new PpobListHistoryTransactionSuccess(
      changes.ppobListHistoryTransaction ?? this.ppobListHistoryTransaction,
      changes.hasReachedMax ?? this.hasReachedMax,
    );
  }
}
export class PpobListHistoryTransactionFailure extends PpobListHistoryTransactionState {
  constructor(readonly message: string) {
    super();
  }
}

/** The agent's PPOB product transactions, page by page; shared by the PPOB home, the home tab and the history. */
export class PpobListHistoryTransactionBloc extends PagedListBloc<
  PpobListHistoryTransactionEvent,
  PpobListHistoryTransactionState,
  PpobListHistoryTransactionSuccess,
  PpobHistoryTransactionEntity,
  PpobHistoryTransactionResponseEntity,
  PpobListHistoryTransaction
> {
  constructor(usecase: PpobListHistoryTransactionUsecase) {
    super({
      fetch: (page) => usecase.execute(page),
      read: (a) => ({ rows: a.data, pageActive: a.pageActive, totalPage: a.totalPage }),
      list: PpobListHistoryTransaction,
      loadMore: LoadMorePpobListHistoryTransaction,
      refresh: RefreshPpobListHistoryTransaction,
      initial: () => new PpobListHistoryTransactionInitial(),
      loading: () => new PpobListHistoryTransactionLoading(),
      failure: (message) => new PpobListHistoryTransactionFailure(message),
      success: PpobListHistoryTransactionSuccess,
      rowsOf: (state) => state.ppobListHistoryTransaction,
      firstPage: (rows, hasReachedMax) => new PpobListHistoryTransactionSuccess(rows, hasReachedMax),
      nextPage: (current, rows, hasReachedMax) =>
        current.copyWith({ ppobListHistoryTransaction: rows, hasReachedMax }),
    });
  }
}
