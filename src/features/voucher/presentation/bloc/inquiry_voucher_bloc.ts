import type { InquiryVoucherEntity } from '../../domain/entities/inquiry_voucher_entity';
import type { InquiryVoucherUsecase } from '../../domain/usecases/inquiry_voucher_usecase';
import { Bloc } from '@/core/bloc/bloc';
import { fold } from '@/core/utils/either';

export abstract class InquiryVoucherEvent {}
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

// Every state names the transaction it belongs to: the holder is shared by the whole app, and an
// inquiry page shows and acts on its own transaction's states only.
export abstract class InquiryVoucherState {
  constructor(readonly transactionId: string = '') {}
}
export class InquiryVoucherInitial extends InquiryVoucherState {}
export class InquiryVoucherLoading extends InquiryVoucherState {}
export class InquiryVoucherSuccess extends InquiryVoucherState {
  constructor(
    transactionId: string,
    readonly inquiry: InquiryVoucherEntity,
  ) {
    super(transactionId);
  }
}
export class InquiryVoucherFailure extends InquiryVoucherState {
  constructor(
    transactionId: string,
    readonly message: string,
  ) {
    super(transactionId);
  }
}

/** The checkout of a voucher transaction with the chosen method. */
export class InquiryVoucherBloc extends Bloc<InquiryVoucherEvent, InquiryVoucherState> {
  constructor(usecase: InquiryVoucherUsecase) {
    super(new InquiryVoucherInitial());
    this.on(InquiryVoucher, async (e, emit) => {
      emit(new InquiryVoucherLoading(e.transactionId));
      const result = await usecase.execute(e.transactionId, e.method, e.channel, e.vaname);
      emit(
        fold(
          result,
          (f): InquiryVoucherState => new InquiryVoucherFailure(e.transactionId, f.message),
          (inquiry) => new InquiryVoucherSuccess(e.transactionId, inquiry),
        ),
      );
    });
  }
}
