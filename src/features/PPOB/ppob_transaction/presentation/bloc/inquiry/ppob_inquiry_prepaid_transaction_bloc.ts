import type { PpobInquiryPrepaidTransactionUsecase } from '../../../domain/usecases/ppob_inquiry_prepaid_transaction_usecase';
import type { PpobInquiryPrepaidTransactionEntity } from '../../../domain/entities/ppob_inquiry_prepaid_transaction_entity';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class PpobInquiryPrepaidTransactionEvent extends RequestEvent {}
export class PpobInquiryPrepaidTransaction extends PpobInquiryPrepaidTransactionEvent {
  constructor(
    readonly kodeProduk: string,
    readonly tujuan: string,
  ) {
    super();
  }
}

export abstract class PpobInquiryPrepaidTransactionState extends RequestState {}
export class PpobInquiryPrepaidTransactionInitial extends PpobInquiryPrepaidTransactionState {}
export class PpobInquiryPrepaidTransactionLoading extends PpobInquiryPrepaidTransactionState {}
export class PpobInquiryPrepaidTransactionSuccess extends PpobInquiryPrepaidTransactionState {
  constructor(readonly ppobInquiryPrepaidTransactionEntity: PpobInquiryPrepaidTransactionEntity) {
    super();
  }
}
export class PpobInquiryPrepaidTransactionFailure extends PpobInquiryPrepaidTransactionState {
  constructor(readonly message: string) {
    super();
  }
}

export class PpobInquiryPrepaidTransactionBloc extends RequestBloc<
  PpobInquiryPrepaidTransactionEvent,
  PpobInquiryPrepaidTransactionState
> {
  constructor(usecase: PpobInquiryPrepaidTransactionUsecase) {
    super(new PpobInquiryPrepaidTransactionInitial());
    this.onRequest(PpobInquiryPrepaidTransaction, {
      loading: () => new PpobInquiryPrepaidTransactionLoading(),
      send: (e) => usecase.execute(e.kodeProduk, e.tujuan),
      success: (value) => new PpobInquiryPrepaidTransactionSuccess(value),
      failure: (message) => new PpobInquiryPrepaidTransactionFailure(message),
    });
  }
}
