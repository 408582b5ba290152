import type { CommissionBankEntity } from '../../domain/entities/commission_bank_entity';
import type { ListCommissionBanksUsecase } from '../../domain/usecases/list_commission_banks_usecase';
import { Bloc } from '@/core/bloc/bloc';
import { fold } from '@/core/utils/either';

export abstract class ListCommissionBankEvent {}
export class ListCommissionBank extends ListCommissionBankEvent {}

export abstract class ListCommissionBankState {}
export class ListCommissionBankInitial extends ListCommissionBankState {}
export class ListCommissionBankLoading extends ListCommissionBankState {}
export class ListCommissionBankSuccess extends ListCommissionBankState {
  constructor(readonly banks: readonly CommissionBankEntity[]) {
    super();
  }
}
export class ListCommissionBankFailure extends ListCommissionBankState {
  constructor(readonly message: string) {
    super();
  }
}

/** The banks a commission can be withdrawn to; app-wide (the receivable payment page loads it too). */
export class ListCommissionBankBloc extends Bloc<ListCommissionBankEvent, ListCommissionBankState> {
  constructor(usecase: ListCommissionBanksUsecase) {
    super(new ListCommissionBankInitial());
    this.on(ListCommissionBank, async (_e, emit) => {
      emit(new ListCommissionBankLoading());
      const result = await usecase.execute();
      emit(
        fold(
          result,
          (f): ListCommissionBankState => new ListCommissionBankFailure(f.message),
          (banks) => new ListCommissionBankSuccess(banks),
        ),
      );
    });
  }
}
