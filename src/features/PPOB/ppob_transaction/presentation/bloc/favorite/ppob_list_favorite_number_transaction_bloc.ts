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

/** Every state names the favourite type whose list it is. */
export abstract class PpobListFavoriteNumberTransactionState {
  constructor(readonly type: string) {}
}
export class PpobListFavoriteNumberTransactionInitial extends PpobListFavoriteNumberTransactionState {}
export class PpobListFavoriteNumberTransactionLoading extends PpobListFavoriteNumberTransactionState {}
export class PpobListFavoriteNumberTransactionSuccess extends PpobListFavoriteNumberTransactionState {
  constructor(
    type: string,
    readonly favorites: readonly PpobFavoriteNumberTransactionEntity[],
  ) {
    super(type);
  }
}
export class PpobListFavoriteNumberTransactionFailure extends PpobListFavoriteNumberTransactionState {
  constructor(
    type: string,
    readonly message: string,
  ) {
    super(type);
  }
}

/**
 * The favourites, one list per type: a withdrawal page loading bank accounts never empties the
 * prepaid strip beneath it, and within a type only the newest request may answer. `state` is the
 * list that changed last; `stateFor` gives one type's list.
 */
export class PpobListFavoriteNumberTransactionBloc extends Bloc<
  PpobListFavoriteNumberTransactionEvent,
  PpobListFavoriteNumberTransactionState
> {
  private readonly lists = new Map<string, PpobListFavoriteNumberTransactionState>();
  private readonly latest = new Map<string, number>();

  constructor(usecase: PpobListFavoriteNumberTransactionUsecase) {
    super(new PpobListFavoriteNumberTransactionInitial(''));
    const put = (state: PpobListFavoriteNumberTransactionState) => {
      this.lists.set(state.type, state);
      this.emit(state);
    };
    this.on(PpobListFavoriteNumberTransaction, async (e) => {
      const mine = (this.latest.get(e.type) ?? 0) + 1;
      this.latest.set(e.type, mine);
      put(new PpobListFavoriteNumberTransactionLoading(e.type));
      const result = await usecase.execute(e.search, e.type);
      if (mine !== this.latest.get(e.type)) return;
      put(
        result.tag === 'left'
          ? new PpobListFavoriteNumberTransactionFailure(e.type, result.value.message)
          : new PpobListFavoriteNumberTransactionSuccess(e.type, result.value),
      );
    });
  }

  stateFor(type: string): PpobListFavoriteNumberTransactionState {
    return this.lists.get(type) ?? new PpobListFavoriteNumberTransactionInitial(type);
  }
}
