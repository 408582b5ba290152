import type { PpobAddFavoriteNumberTransactionUsecase } from '../../../domain/usecases/ppob_add_favorite_number_transaction_usecase';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class PpobAddFavoriteNumberTransactionEvent extends RequestEvent {}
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

export abstract class PpobAddFavoriteNumberTransactionState extends RequestState {}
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

export class PpobAddFavoriteNumberTransactionBloc extends RequestBloc<
  PpobAddFavoriteNumberTransactionEvent,
  PpobAddFavoriteNumberTransactionState
> {
  constructor(usecase: PpobAddFavoriteNumberTransactionUsecase) {
    super(new PpobAddFavoriteNumberTransactionInitial());
    this.onRequest(PpobAddFavoriteNumberTransaction, {
      loading: () => new PpobAddFavoriteNumberTransactionLoading(),
      send: (e) => usecase.execute(e.nama, e.note, e.tujuan, e.type),
      success: (message) => new PpobAddFavoriteNumberTransactionSuccess(message),
      failure: (message) => new PpobAddFavoriteNumberTransactionFailure(message),
    });
  }
}
