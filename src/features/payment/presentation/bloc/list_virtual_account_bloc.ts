import type { VirtualAccountEntity } from '../../domain/entities/virtual_account_entity';
import type { ListVirtualAccountUsecase } from '../../domain/usecases/list_virtual_account_usecase';
import { Bloc } from '@/core/bloc/bloc';
import { fold } from '@/core/utils/either';

export abstract class ListVirtualAccountEvent {}
export class ListVirtualAccount extends ListVirtualAccountEvent {}

export abstract class ListVirtualAccountState {}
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

export class ListVirtualAccountBloc extends Bloc<ListVirtualAccountEvent, ListVirtualAccountState> {
  constructor(usecase: ListVirtualAccountUsecase) {
    super(new ListVirtualAccountInitial());
    this.on(ListVirtualAccount, async (_event, emit) => {
      emit(new ListVirtualAccountLoading());
      const result = await usecase.execute();
      emit(
        fold(
          result,
          (f): ListVirtualAccountState => new ListVirtualAccountFailure(f.message),
          (list) => new ListVirtualAccountSuccess(list),
        ),
      );
    });
  }
}
