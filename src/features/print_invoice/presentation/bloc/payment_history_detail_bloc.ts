import type { PaymentHistoryDetailEntity } from '../../domain/entities/payment_history_detail_entity';
import type { PaymentHistoryDetailUsecase } from '../../domain/usecases/payment_history_detail_usecase';
import { Bloc } from '@/core/bloc/bloc';
import { fold } from '@/core/utils/either';

export abstract class PaymentHistoryDetailEvent {}
export class PaymentHistoryDetail extends PaymentHistoryDetailEvent {
  constructor(readonly paymentId: string) {
    super();
  }
}

export abstract class PaymentHistoryDetailState {}
export class PaymentHistoryDetailInitial extends PaymentHistoryDetailState {}
export class PaymentHistoryDetailLoading extends PaymentHistoryDetailState {}
export class PaymentHistoryDetailSuccess extends PaymentHistoryDetailState {
  constructor(readonly paymentHistoryDetail: PaymentHistoryDetailEntity) {
    super();
  }
}
export class PaymentHistoryDetailFailure extends PaymentHistoryDetailState {
  constructor(readonly message: string) {
    super();
  }
}

export class PaymentHistoryDetailBloc extends Bloc<PaymentHistoryDetailEvent, PaymentHistoryDetailState> {
  constructor(usecase: PaymentHistoryDetailUsecase) {
    super(new PaymentHistoryDetailInitial());
    this.on(PaymentHistoryDetail, async (event, emit) => {
      emit(new PaymentHistoryDetailLoading());
      const result = await usecase.execute(event.paymentId);
      emit(
        fold(
          result,
          (f): PaymentHistoryDetailState => new PaymentHistoryDetailFailure(f.message),
          (record) => new PaymentHistoryDetailSuccess(record),
        ),
      );
    });
  }
}
