import type { PpobCheckFavoriteNumberTransactionUsecase } from '../../../domain/usecases/ppob_check_favorite_number_transaction_usecase';
import { Bloc } from '@/core/bloc/bloc';

export abstract class PpobCheckFavoriteNumberTransactionEvent {}
export class PpobCheckFavoriteNumberTransaction extends PpobCheckFavoriteNumberTransactionEvent {
  constructor(
    readonly tujuan: string,
    readonly type: string,
  ) {
    super();
  }
}

export abstract class PpobCheckFavoriteNumberTransactionState {}
export class PpobCheckFavoriteNumberTransactionInitial extends PpobCheckFavoriteNumberTransactionState {}
export class PpobCheckFavoriteNumberTransactionLoading extends PpobCheckFavoriteNumberTransactionState {}
export class PpobCheckFavoriteNumberTransactionSuccess extends PpobCheckFavoriteNumberTransactionState {
  constructor(readonly isFavorite: boolean) {
    super();
  }
}
export class PpobCheckFavoriteNumberTransactionFailure extends PpobCheckFavoriteNumberTransactionState {
  constructor(readonly message: string) {
    super();
  }
}

export class PpobCheckFavoriteNumberTransactionBloc extends Bloc<
  PpobCheckFavoriteNumberTransactionEvent,
  PpobCheckFavoriteNumberTransactionState
> {
  constructor(usecase: PpobCheckFavoriteNumberTransactionUsecase) {
    super(new PpobCheckFavoriteNumberTransactionInitial());
    this.on(PpobCheckFavoriteNumberTransaction, async (e, emit) => {
      emit(new PpobCheckFavoriteNumberTransactionLoading());
      const result = await usecase.execute(e.tujuan, e.type);
      emit(
        result.tag === 'left'
          ? new PpobCheckFavoriteNumberTransactionFailure(result.value.message)
          : new PpobCheckFavoriteNumberTransactionSuccess(result.value),
      );
    });
  }
}
