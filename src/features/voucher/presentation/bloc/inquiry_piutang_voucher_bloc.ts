import type { InquiryPiutangVoucherEntity } from '../../domain/entities/inquiry_voucher_entity';
import type { InquiryPiutangVoucherUsecase } from '../../domain/usecases/inquiry_piutang_voucher_usecase';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class InquiryPiutangVoucherEvent extends RequestEvent {}
export class InquiryPiutangVoucher extends InquiryPiutangVoucherEvent {
  constructor(readonly transactionId: string) {
    super();
  }
}

export abstract class InquiryPiutangVoucherState extends RequestState {}
export class InquiryPiutangVoucherInitial extends InquiryPiutangVoucherState {}
export class InquiryPiutangVoucherLoading extends InquiryPiutangVoucherState {}
export class InquiryPiutangVoucherSuccess extends InquiryPiutangVoucherState {
  constructor(readonly inquiry: InquiryPiutangVoucherEntity) {
    super();
  }
}
export class InquiryPiutangVoucherFailure extends InquiryPiutangVoucherState {
  constructor(readonly message: string) {
    super();
  }
}

/** Reads a batch charged to the reseller's credit. */
export class InquiryPiutangVoucherBloc extends RequestBloc<
  InquiryPiutangVoucherEvent,
  InquiryPiutangVoucherState
> {
  constructor(usecase: InquiryPiutangVoucherUsecase) {
    super(new InquiryPiutangVoucherInitial());
    this.onRequest(InquiryPiutangVoucher, {
      loading: () => new InquiryPiutangVoucherLoading(),
      send: (e) => usecase.execute(e.transactionId),
      success: (inquiry) => new InquiryPiutangVoucherSuccess(inquiry),
      failure: (message) => new InquiryPiutangVoucherFailure(message),
    });
  }
}
