import type { PpobDetailHistoryTransactionEntity } from '../../../../domain/entities/ppob_detail_history_transaction_entity';
import type { PpobDetailHistoryTransactionUsecase } from '../../../../domain/usecases/ppob_history_usecases';
import { Bloc } from '@/core/bloc/bloc';

export abstract class PpobDetailHistoryTransactionEvent {}
export class PpobDetailHistoryTransaction extends PpobDetailHistoryTransactionEvent {
  constructor(readonly id: string) {
    super();
  }
}

export abstract class PpobDetailHistoryTransactionState {}
export class PpobDetailHistoryTransactionInitial extends PpobDetailHistoryTransactionState {}
/** The states carry the id they belong to, so a page shows only its own transaction. */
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
export class PpobDetailHistoryTransactionBloc extends Bloc<
  PpobDetailHistoryTransactionEvent,
  PpobDetailHistoryTransactionState
> {
  constructor(usecase: PpobDetailHistoryTransactionUsecase) {
    super(new PpobDetailHistoryTransactionInitial());
    this.on(PpobDetailHistoryTransaction, async (e, emit) => {
      emit(new PpobDetailHistoryTransactionLoading(e.id));
      const r = await usecase.execute(e.id);
      emit(
        r.tag === 'left'
          ? new PpobDetailHistoryTransactionFailure(r.value.message, e.id)
          : new PpobDetailHistoryTransactionSuccess(r.value, e.id),
      );
    });
  }
}
