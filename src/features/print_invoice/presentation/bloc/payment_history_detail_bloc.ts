import type { PaymentHistoryDetailEntity } from '../../domain/entities/payment_history_detail_entity';
import type { PaymentHistoryDetailUsecase } from '../../domain/usecases/payment_history_detail_usecase';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class PaymentHistoryDetailEvent extends RequestEvent {}
export class PaymentHistoryDetail extends PaymentHistoryDetailEvent {
  constructor(readonly paymentId: string) {
    super();
  }
}

// Each state names the payment record it is about, so a page ignores another record's states.
export abstract class PaymentHistoryDetailState extends RequestState {}
export class PaymentHistoryDetailInitial extends PaymentHistoryDetailState {}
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

export class PaymentHistoryDetailBloc extends RequestBloc<
  PaymentHistoryDetailEvent,
  PaymentHistoryDetailState
> {
  constructor(usecase: PaymentHistoryDetailUsecase) {
    super(new PaymentHistoryDetailInitial());
    this.onRequest(PaymentHistoryDetail, {
      loading: (e) => new PaymentHistoryDetailLoading(e.paymentId),
      send: (e) => usecase.execute(e.paymentId),
      success: (record, e) => new PaymentHistoryDetailSuccess(record, e.paymentId),
      failure: (message, e) => new PaymentHistoryDetailFailure(message, e.paymentId),
    });
  }
}
