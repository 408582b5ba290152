import type { PpobListCustomerSupportUsecase } from '../../domain/usecases/ppob_list_customer_support_usecase';
import { Bloc } from '@/core/bloc/bloc';
import type { CustomerSupportEntity } from '@/features/ticket_support/domain/entities/customer_support_entity';

export abstract class PpobListCustomerSupportEvent {}
export class PpobListCustomerSupport extends PpobListCustomerSupportEvent {}

export abstract class PpobListCustomerSupportState {}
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

export class PpobListCustomerSupportBloc extends Bloc<
  PpobListCustomerSupportEvent,
  PpobListCustomerSupportState
> {
  constructor(usecase: PpobListCustomerSupportUsecase) {
    super(new PpobListCustomerSupportInitial());
    this.on(PpobListCustomerSupport, async (_e, emit) => {
      emit(new PpobListCustomerSupportLoading());
      const result = await usecase.execute();
      emit(
        result.tag === 'left'
          ? new PpobListCustomerSupportFailure(result.value.message)
          : new PpobListCustomerSupportSuccess(result.value),
      );
    });
  }
}
