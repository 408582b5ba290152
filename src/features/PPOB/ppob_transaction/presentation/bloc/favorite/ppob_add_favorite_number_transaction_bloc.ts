import type { PpobAddFavoriteNumberTransactionUsecase } from '../../../domain/usecases/ppob_add_favorite_number_transaction_usecase';
import { Bloc } from '@/core/bloc/bloc';

export abstract class PpobAddFavoriteNumberTransactionEvent {}
export class PpobAddFavoriteNumberTransaction extends PpobAddFavoriteNumberTransactionEvent {
  constructor(
    readonly tujuan: string,
    readonly nama: string,
    readonly type: string,
    readonly note: string,
  ) {
    super();
  }
}

export abstract class PpobAddFavoriteNumberTransactionState {}
export class PpobAddFavoriteNumberTransactionInitial extends PpobAddFavoriteNumberTransactionState {}
export class PpobAddFavoriteNumberTransactionLoading extends PpobAddFavoriteNumberTransactionState {}
export class PpobAddFavoriteNumberTransactionSuccess extends PpobAddFavoriteNumberTransactionState {
  constructor(readonly message: string) {
    super();
  }
}
export class PpobAddFavoriteNumberTransactionFailure extends PpobAddFavoriteNumberTransactionState {
  constructor(readonly message: string) {
    super();
  }
}

export class PpobAddFavoriteNumberTransactionBloc extends Bloc<
  PpobAddFavoriteNumberTransactionEvent,
  PpobAddFavoriteNumberTransactionState
> {
  constructor(usecase: PpobAddFavoriteNumberTransactionUsecase) {
    super(new PpobAddFavoriteNumberTransactionInitial());
    this.on(PpobAddFavoriteNumberTransaction, async (e, emit) => {
      emit(new PpobAddFavoriteNumberTransactionLoading());
      const result = await usecase.execute(e.nama, e.note, e.tujuan, e.type);
      emit(
        result.tag === 'left'
          ? new PpobAddFavoriteNumberTransactionFailure(result.value.message)
          : new PpobAddFavoriteNumberTransactionSuccess(result.value),
      );
    });
  }
}
