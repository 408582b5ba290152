import type { RedeemEntity } from '../../domain/entities/redeem_entity';
import type { ListRedeemUsecase } from '../../domain/usecases/list_redeem_usecase';
import { Bloc } from '@/core/bloc/bloc';
import { fold } from '@/core/utils/either';

export abstract class ListRedeemEvent {}
export class ListRedeem extends ListRedeemEvent {}

export abstract class ListRedeemState {}
export class ListRedeemInitial extends ListRedeemState {}
export class ListRedeemLoading extends ListRedeemState {}
export class ListRedeemSuccess extends ListRedeemState {
  constructor(readonly listRedeem: readonly RedeemEntity[]) {
    super();
  }
}
export class ListRedeemFailure extends ListRedeemState {
  constructor(readonly message: string) {
    super();
  }
}

/** The agent's past reward redeems (not paged). */
export class ListRedeemBloc extends Bloc<ListRedeemEvent, ListRedeemState> {
  constructor(usecase: ListRedeemUsecase) {
    super(new ListRedeemInitial());
    this.on(ListRedeem, async (_e, emit) => {
      emit(new ListRedeemLoading());
      const result = await usecase.execute();
      emit(
        fold(
          result,
          (f): ListRedeemState => new ListRedeemFailure(f.message),
          (rows) => new ListRedeemSuccess(rows),
        ),
      );
    });
  }
}
