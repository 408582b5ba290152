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
// Each state names the payment record it is about, so a page ignores another record's states.
export class PaymentHistoryDetailLoading extends PaymentHistoryDetailState {
  constructor(readonly paymentId?: string) {
    super();
  }
}
export class PaymentHistoryDetailSuccess extends PaymentHistoryDetailState {
  constructor(
    readonly paymentHistoryDetail: PaymentHistoryDetailEntity,
    readonly paymentId: string = paymentHistoryDetail.id,
  ) {
    super();
  }
}
export class PaymentHistoryDetailFailure extends PaymentHistoryDetailState {
  constructor(
    readonly message: string,
    readonly paymentId?: string,
  ) {
    super();
  }
}

export class PaymentHistoryDetailBloc extends Bloc<PaymentHistoryDetailEvent, PaymentHistoryDetailState> {
  constructor(usecase: PaymentHistoryDetailUsecase) {
    super(new PaymentHistoryDetailInitial());
    this.on(PaymentHistoryDetail, async (event, emit) => {
      emit(new PaymentHistoryDetailLoading(event.paymentId));
      const result = await usecase.execute(event.paymentId);
      emit(
        fold(
          result,
          (f): PaymentHistoryDetailState => new PaymentHistoryDetailFailure(f.message, event.paymentId),
          (record) => new PaymentHistoryDetailSuccess(record, event.paymentId),
        ),
      );
    });
  }
}
