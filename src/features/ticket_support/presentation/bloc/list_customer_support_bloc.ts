import type { CustomerSupportEntity } from '../../domain/entities/customer_support_entity';
import type { ListCustomerSupportUsecase } from '../../domain/usecases/list_customer_support_usecase';
import { Bloc } from '@/core/bloc/bloc';
import { fold } from '@/core/utils/either';

export abstract class ListCustomerSupportEvent {}
export class ListCustomerSupport extends ListCustomerSupportEvent {}

export abstract class ListCustomerSupportState {}
export class ListCustomerSupportInitial extends ListCustomerSupportState {}
export class ListCustomerSupportLoading extends ListCustomerSupportState {}
export class ListCustomerSupportSuccess extends ListCustomerSupportState {
  constructor(readonly listCustomerSupport: readonly CustomerSupportEntity[]) {
    super();
  }
}
export class ListCustomerSupportFailure extends ListCustomerSupportState {
  constructor(readonly message: string) {
    super();
  }
}

export class ListCustomerSupportBloc extends Bloc<ListCustomerSupportEvent, ListCustomerSupportState> {
  constructor(usecase: ListCustomerSupportUsecase) {
    super(new ListCustomerSupportInitial());
    this.on(ListCustomerSupport, async (_e, emit) => {
      emit(new ListCustomerSupportLoading());
      const result = await usecase.execute();
      emit(
        fold(
          result,
          (f): ListCustomerSupportState => new ListCustomerSupportFailure(f.message),
          (contacts) => new ListCustomerSupportSuccess(contacts),
        ),
      );
    });
  }
}
