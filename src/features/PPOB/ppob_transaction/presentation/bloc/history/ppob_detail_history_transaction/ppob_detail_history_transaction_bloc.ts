import type { PpobDetailHistoryTransactionEntity } from '../../../../domain/entities/ppob_detail_history_transaction_entity';
import type { PpobDetailHistoryTransactionUsecase } from '../../../../domain/usecases/ppob_history_usecases';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class PpobDetailHistoryTransactionEvent extends RequestEvent {}
export class PpobDetailHistoryTransaction extends PpobDetailHistoryTransactionEvent {
  constructor(readonly id: string) {
    super();
  }
}

export abstract class PpobDetailHistoryTransactionState extends RequestState {}
export class PpobDetailHistoryTransactionInitial extends PpobDetailHistoryTransactionState {}
/** The states carry the id they belong to. */
export class PpobDetailHistoryTransactionLoading extends PpobDetailHistoryTransactionState {
  constructor(readonly id = '') {
    super();
  }
}
export class PpobDetailHistoryTransactionSuccess extends PpobDetailHistoryTransactionState {
  constructor(
    readonly ppobDetailHistoryTransactionEntity: PpobDetailHistoryTransactionEntity,
    readonly id = ppobDetailHistoryTransactionEntity.id,
  ) {
    super();
  }
}
export class PpobDetailHistoryTransactionFailure extends PpobDetailHistoryTransactionState {
  constructor(
    readonly message: string,
    readonly id = '',
  ) {
    super();
  }
}

/** One transaction's receipt data; one holder for the whole app. */
export class PpobDetailHistoryTransactionBloc extends RequestBloc<
  PpobDetailHistoryTransactionEvent,
  PpobDetailHistoryTransactionState
> {
  constructor(usecase: PpobDetailHistoryTransactionUsecase) {
    super(new PpobDetailHistoryTransactionInitial());
    this.onRequest(PpobDetailHistoryTransaction, {
      loading: (e) => new PpobDetailHistoryTransactionLoading(e.id),
      send: (e) => usecase.execute(e.id),
      success: (detail, e) => new PpobDetailHistoryTransactionSuccess(detail, e.id),
      failure: (message, e) => new PpobDetailHistoryTransactionFailure(message, e.id),
    });
  }
}
