import type { PpobInquiryPostpaidTransactionUsecase } from '../../../domain/usecases/ppob_inquiry_postpaid_transaction_usecase';
import type { PpobInquiryPostpaidTransactionEntity } from '../../../domain/entities/ppob_inquiry_postpaid_transaction_entity';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class PpobInquiryPostpaidTransactionEvent extends RequestEvent {}
export class PpobInquiryPostpaidTransaction extends PpobInquiryPostpaidTransactionEvent {
  constructor(
    readonly kodeProduk: string,
    readonly tujuan: string,
    readonly nominal?: number,
    readonly counter?: number,
  ) {
    super();
  }
}

export abstract class PpobInquiryPostpaidTransactionState extends RequestState {}
export class PpobInquiryPostpaidTransactionInitial extends PpobInquiryPostpaidTransactionState {}
export class PpobInquiryPostpaidTransactionLoading extends PpobInquiryPostpaidTransactionState {}
export class PpobInquiryPostpaidTransactionSuccess extends PpobInquiryPostpaidTransactionState {
  constructor(readonly ppobInquiryPostpaidTransactionEntity: PpobInquiryPostpaidTransactionEntity) {
    super();
  }
}
export class PpobInquiryPostpaidTransactionFailure extends PpobInquiryPostpaidTransactionState {
  constructor(readonly message: string) {
    super();
  }
}

export class PpobInquiryPostpaidTransactionBloc extends RequestBloc<
  PpobInquiryPostpaidTransactionEvent,
  PpobInquiryPostpaidTransactionState
> {
  constructor(usecase: PpobInquiryPostpaidTransactionUsecase) {
    super(new PpobInquiryPostpaidTransactionInitial());
    this.onRequest(PpobInquiryPostpaidTransaction, {
      loading: () => new PpobInquiryPostpaidTransactionLoading(),
      send: (e) => usecase.execute(e.kodeProduk, e.tujuan, e.nominal, e.counter),
      success: (value) => new PpobInquiryPostpaidTransactionSuccess(value),
      failure: (message) => new PpobInquiryPostpaidTransactionFailure(message),
    });
  }
}
