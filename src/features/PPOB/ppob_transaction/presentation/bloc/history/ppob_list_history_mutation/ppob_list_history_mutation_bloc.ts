import type {
  PpobSendTransferEntity,
  PpobSendTransferResponseEntity,
} from '@/features/PPOB/ppob_transfer/domain/entities/ppob_transfer_entities';
import type { PpobListHistoryMutationUsecase } from '../../../../domain/usecases/ppob_history_usecases';
import { PagedListBloc } from '@/core/bloc/paged_list_bloc';

export abstract class PpobListHistoryMutationEvent {}
/** The first page; every sender passes 1 and page 1 is asked whatever the value. */
export class PpobListHistoryMutation extends PpobListHistoryMutationEvent {
  constructor(readonly page = 1) {
    super();
  }
}
export class LoadMorePpobListHistoryMutation extends PpobListHistoryMutationEvent {}
export class RefreshPpobListHistoryMutation extends PpobListHistoryMutationEvent {}

export abstract class PpobListHistoryMutationState {}
export class PpobListHistoryMutationInitial extends PpobListHistoryMutationState {}
export class PpobListHistoryMutationLoading extends PpobListHistoryMutationState {}
export class PpobListHistoryMutationSuccess extends PpobListHistoryMutationState {
  constructor(
    readonly ppobListSendTransfer: readonly PpobSendTransferEntity[],
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
  copyWith(changes: {
    ppobListSendTransfer?: readonly PpobSendTransferEntity[];
    hasReachedMax?: boolean;
  }): PpobListHistoryMutationSuccess {
    return new PpobListHistoryMutationSuccess(
      changes.ppobListSendTransfer ?? this.ppobListSendTransfer,
      changes.hasReachedMax ?? this.hasReachedMax,
    );
  }
}
export class PpobListHistoryMutationFailure extends PpobListHistoryMutationState {
  constructor(readonly message: string) {
    super();
  }
}

/** The agent's balance mutations, page by page. */
export class PpobListHistoryMutationBloc extends PagedListBloc<
  PpobListHistoryMutationEvent,
  PpobListHistoryMutationState,
  PpobListHistoryMutationSuccess,
  PpobSendTransferEntity,
  PpobSendTransferResponseEntity,
  PpobListHistoryMutation
> {
  constructor(usecase: PpobListHistoryMutationUsecase) {
    super({
      fetch: (page) => usecase.execute(page),
      read: (a) => ({ rows: a.data, pageActive: a.pageActive, totalPage: a.totalPage }),
      list: PpobListHistoryMutation,
      loadMore: LoadMorePpobListHistoryMutation,
      refresh: RefreshPpobListHistoryMutation,
      initial: () => new PpobListHistoryMutationInitial(),
      loading: () => new PpobListHistoryMutationLoading(),
      failure: (message) => new PpobListHistoryMutationFailure(message),
      success: PpobListHistoryMutationSuccess,
      rowsOf: (state) => state.ppobListSendTransfer,
      firstPage: (rows, hasReachedMax) => new PpobListHistoryMutationSuccess(rows, hasReachedMax),
      nextPage: (current, rows, hasReachedMax) =>
        current.copyWith({ ppobListSendTransfer: rows, hasReachedMax }),
    });
  }
}
