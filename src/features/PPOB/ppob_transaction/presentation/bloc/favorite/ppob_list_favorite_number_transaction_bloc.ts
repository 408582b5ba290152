import type { PpobListFavoriteNumberTransactionUsecase } from '../../../domain/usecases/ppob_list_favorite_number_transaction_usecase';
import type { PpobFavoriteNumberTransactionEntity } from '../../../domain/entities/ppob_favorite_number_transaction_entity';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class PpobListFavoriteNumberTransactionEvent extends RequestEvent {}
export class PpobListFavoriteNumberTransaction extends PpobListFavoriteNumberTransactionEvent {
  constructor(
    readonly type: string,
    readonly search: string,
  ) {
    super();
  }
}

/** Every state names the favourite type whose list it is. */
export abstract class PpobListFavoriteNumberTransactionState extends RequestState {
  constructor(readonly type: string) {
    super();
  }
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
 * The favourites of one type, searched. Every page that shows a list (a sale form's strip, the
 * withdrawal page, the favourites search) follows its own request: a withdrawal page loading bank
 * accounts, or a search on the favourites page, never changes the prepaid strip beneath it.
 */
export class PpobListFavoriteNumberTransactionBloc extends RequestBloc<
  PpobListFavoriteNumberTransactionEvent,
  PpobListFavoriteNumberTransactionState
> {
  constructor(usecase: PpobListFavoriteNumberTransactionUsecase) {
    super(new PpobListFavoriteNumberTransactionInitial(''));
    this.onRequest(PpobListFavoriteNumberTransaction, {
      loading: (e) => new PpobListFavoriteNumberTransactionLoading(e.type),
      send: (e) => usecase.execute(e.search, e.type),
      success: (favorites, e) => new PpobListFavoriteNumberTransactionSuccess(e.type, favorites),
      failure: (message, e) => new PpobListFavoriteNumberTransactionFailure(e.type, message),
    });
  }
}
