import type { VirtualAccountEntity } from '../../domain/entities/virtual_account_entity';
import type { ListVirtualAccountUsecase } from '../../domain/usecases/list_virtual_account_usecase';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class ListVirtualAccountEvent extends RequestEvent {}
export class ListVirtualAccount extends ListVirtualAccountEvent {}

export abstract class ListVirtualAccountState extends RequestState {}
export class ListVirtualAccountInitial extends ListVirtualAccountState {}
export class ListVirtualAccountLoading extends ListVirtualAccountState {}
export class ListVirtualAccountSuccess extends ListVirtualAccountState {
  constructor(readonly virtualAccounts: VirtualAccountEntity[]) {
    super();
  }
}
export class ListVirtualAccountFailure extends ListVirtualAccountState {
  constructor(readonly message: string) {
    super();
  }
}

export class ListVirtualAccountBloc extends RequestBloc<ListVirtualAccountEvent, ListVirtualAccountState> {
  constructor(usecase: ListVirtualAccountUsecase) {
    super(new ListVirtualAccountInitial());
    this.onRequest(ListVirtualAccount, {
      loading: () => new ListVirtualAccountLoading(),
      send: () => usecase.execute(),
      success: (list) => new ListVirtualAccountSuccess(list),
      failure: (message) => new ListVirtualAccountFailure(message),
    });
  }
}
