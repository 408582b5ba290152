import type { PpobCheckFavoriteNumberTransactionUsecase } from '../../../domain/usecases/ppob_check_favorite_number_transaction_usecase';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class PpobCheckFavoriteNumberTransactionEvent extends RequestEvent {}
export class PpobCheckFavoriteNumberTransaction extends PpobCheckFavoriteNumberTransactionEvent {
  constructor(
    readonly tujuan: string,
    readonly type: string,
  ) {
    super();
  }
}

export abstract class PpobCheckFavoriteNumberTransactionState extends RequestState {}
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

export class PpobCheckFavoriteNumberTransactionBloc extends RequestBloc<
  PpobCheckFavoriteNumberTransactionEvent,
  PpobCheckFavoriteNumberTransactionState
> {
  constructor(usecase: PpobCheckFavoriteNumberTransactionUsecase) {
    super(new PpobCheckFavoriteNumberTransactionInitial());
    this.onRequest(PpobCheckFavoriteNumberTransaction, {
      loading: () => new PpobCheckFavoriteNumberTransactionLoading(),
      send: (e) => usecase.execute(e.tujuan, e.type),
      success: (isFavorite) => new PpobCheckFavoriteNumberTransactionSuccess(isFavorite),
      failure: (message) => new PpobCheckFavoriteNumberTransactionFailure(message),
    });
  }
}
