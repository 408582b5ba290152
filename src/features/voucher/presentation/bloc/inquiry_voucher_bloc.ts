import type { InquiryVoucherEntity } from '../../domain/entities/inquiry_voucher_entity';
import type { InquiryVoucherUsecase } from '../../domain/usecases/inquiry_voucher_usecase';
import { RequestBloc } from '@/core/bloc/request_bloc';
import { RequestEvent, RequestState } from '@/core/bloc/request_serial';

export abstract class InquiryVoucherEvent extends RequestEvent {}
export class InquiryVoucher extends InquiryVoucherEvent {
  constructor(
    readonly transactionId: string,
    readonly method: number,
    readonly channel: string | null = null,
    readonly vaname: string | null = null,
  ) {
    super();
  }
}

export abstract class InquiryVoucherState extends RequestState {}
export class InquiryVoucherInitial extends InquiryVoucherState {}
export class InquiryVoucherLoading extends InquiryVoucherState {}
export class InquiryVoucherSuccess extends InquiryVoucherState {
  constructor(readonly inquiry: InquiryVoucherEntity) {
    super();
  }
}
export class InquiryVoucherFailure extends InquiryVoucherState {
  constructor(readonly message: string) {
    super();
  }
}

/** The checkout of a voucher transaction with the chosen method. */
export class InquiryVoucherBloc extends RequestBloc<InquiryVoucherEvent, InquiryVoucherState> {
  constructor(usecase: InquiryVoucherUsecase) {
    super(new InquiryVoucherInitial());
    this.onRequest(InquiryVoucher, {
      loading: () => new InquiryVoucherLoading(),
      send: (e) => usecase.execute(e.transactionId, e.method, e.channel, e.vaname),
      success: (inquiry) => new InquiryVoucherSuccess(inquiry),
      failure: (message) => new InquiryVoucherFailure(message),
    });
  }
}
