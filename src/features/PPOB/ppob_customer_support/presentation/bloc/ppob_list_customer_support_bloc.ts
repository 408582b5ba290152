import type { PpobListCustomerSupportUsecase } from '../../domain/usecases/ppob_list_customer_support_usecase';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';
import type { CustomerSupportEntity } from '@/features/ticket_support/domain/entities/customer_support_entity';

export abstract class PpobListCustomerSupportEvent extends RequestEvent {}
export class PpobListCustomerSupport extends PpobListCustomerSupportEvent {}

export abstract class PpobListCustomerSupportState extends RequestState {}
export class PpobListCustomerSupportInitial extends PpobListCustomerSupportState {}
export class PpobListCustomerSupportLoading extends PpobListCustomerSupportState {}
export class PpobListCustomerSupportSuccess extends PpobListCustomerSupportState {
  constructor(readonly listCustomerSupport: readonly CustomerSupportEntity[]) {
    super();
  }
}
export class PpobListCustomerSupportFailure extends PpobListCustomerSupportState {
  constructor(readonly message: string) {
    super();
  }
}

export class PpobListCustomerSupportBloc extends RequestBloc<
  PpobListCustomerSupportEvent,
  PpobListCustomerSupportState
> {
  constructor(usecase: PpobListCustomerSupportUsecase) {
    super(new PpobListCustomerSupportInitial());
    this.onRequest(PpobListCustomerSupport, {
      loading: () => new PpobListCustomerSupportLoading(),
      send: () => usecase.execute(),
      success: (contacts) => new PpobListCustomerSupportSuccess(contacts),
      failure: (message) => new PpobListCustomerSupportFailure(message),
    });
  }
}
