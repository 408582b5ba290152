import type { PpobListFavoriteNumberTransactionUsecase } from '../../../domain/usecases/ppob_list_favorite_number_transaction_usecase';
import type { PpobFavoriteNumberTransactionEntity } from '../../../domain/entities/ppob_favorite_number_transaction_entity';
import { Bloc } from '@/core/bloc/bloc';

export abstract class PpobListFavoriteNumberTransactionEvent {}
export class PpobListFavoriteNumberTransaction extends PpobListFavoriteNumberTransactionEvent {
  constructor(
    readonly type: string,
    readonly search: string,
  ) {
    super();
  }
}

export abstract class PpobListFavoriteNumberTransactionState {}
export class PpobListFavoriteNumberTransactionInitial extends PpobListFavoriteNumberTransactionState {}
export class PpobListFavoriteNumberTransactionLoading extends PpobListFavoriteNumberTransactionState {}
export class PpobListFavoriteNumberTransactionSuccess extends PpobListFavoriteNumberTransactionState {
  constructor(readonly favorites: readonly PpobFavoriteNumberTransactionEntity[]) {
    super();
  }
}
export class PpobListFavoriteNumberTransactionFailure extends PpobListFavoriteNumberTransactionState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * One list for every strip and the favourites page; only the newest request may answer, so a strip
 * never shows the late answer of a type it no longer asks for.
 */
export class PpobListFavoriteNumberTransactionBloc extends Bloc<
  PpobListFavoriteNumberTransactionEvent,
  PpobListFavoriteNumberTransactionState
> {
  private latest = 0;

  constructor(usecase: PpobListFavoriteNumberTransactionUsecase) {
    super(new PpobListFavoriteNumberTransactionInitial());
    this.on(PpobListFavoriteNumberTransaction, async (e, emit) => {
      const mine = ++this.latest;
      emit(new PpobListFavoriteNumberTransactionLoading());
      const result = await usecase.execute(e.search, e.type);
      if (mine !== this.latest) return;
      emit(
        result.tag === 'left'
          ? new PpobListFavoriteNumberTransactionFailure(result.value.message)
          : new PpobListFavoriteNumberTransactionSuccess(result.value),
      );
    });
  }
}
