import type { CommissionBankEntity } from '../../domain/entities/commission_bank_entity';
import type { ListCommissionBanksUsecase } from '../../domain/usecases/list_commission_banks_usecase';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class ListCommissionBankEvent extends RequestEvent {}
export class ListCommissionBank extends ListCommissionBankEvent {}

export abstract class ListCommissionBankState extends RequestState {}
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
export class ListCommissionBankBloc extends RequestBloc<ListCommissionBankEvent, ListCommissionBankState> {
  constructor(usecase: ListCommissionBanksUsecase) {
    super(new ListCommissionBankInitial());
    this.onRequest(ListCommissionBank, {
      loading: () => new ListCommissionBankLoading(),
      send: () => usecase.execute(),
      success: (banks) => new ListCommissionBankSuccess(banks),
      failure: (message) => new ListCommissionBankFailure(message),
    });
  }
}
