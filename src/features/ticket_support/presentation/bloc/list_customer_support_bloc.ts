import type { CustomerSupportEntity } from '../../domain/entities/customer_support_entity';
import type { ListCustomerSupportUsecase } from '../../domain/usecases/list_customer_support_usecase';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class ListCustomerSupportEvent extends RequestEvent {}
export class ListCustomerSupport extends ListCustomerSupportEvent {}

export abstract class ListCustomerSupportState extends RequestState {}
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

export class ListCustomerSupportBloc extends RequestBloc<ListCustomerSupportEvent, ListCustomerSupportState> {
  constructor(usecase: ListCustomerSupportUsecase) {
    super(new ListCustomerSupportInitial());
    this.onRequest(ListCustomerSupport, {
      loading: () => new ListCustomerSupportLoading(),
      send: () => usecase.execute(),
      success: (contacts) => new ListCustomerSupportSuccess(contacts),
      failure: (message) => new ListCustomerSupportFailure(message),
    });
  }
}
