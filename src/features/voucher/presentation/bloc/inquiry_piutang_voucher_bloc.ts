import type { InquiryPiutangVoucherEntity } from '../../domain/entities/inquiry_voucher_entity';
import type { InquiryPiutangVoucherUsecase } from '../../domain/usecases/inquiry_piutang_voucher_usecase';
import { Bloc } from '@/core/bloc/bloc';
import { fold } from '@/core/utils/either';

export abstract class InquiryPiutangVoucherEvent {}
export class InquiryPiutangVoucher extends InquiryPiutangVoucherEvent {
  constructor(readonly transactionId: string) {
    super();
  }
}

/** Every state names the transaction it belongs to (the holder is shared by the whole app). */
export abstract class InquiryPiutangVoucherState {
  constructor(readonly transactionId: string = '') {}
}
export class InquiryPiutangVoucherInitial extends InquiryPiutangVoucherState {}
export class InquiryPiutangVoucherLoading extends InquiryPiutangVoucherState {}
export class InquiryPiutangVoucherSuccess extends InquiryPiutangVoucherState {
  constructor(
    transactionId: string,
    readonly inquiry: InquiryPiutangVoucherEntity,
  ) {
    super(transactionId);
  }
}
export class InquiryPiutangVoucherFailure extends InquiryPiutangVoucherState {
  constructor(
    transactionId: string,
    readonly message: string,
  ) {
    super(transactionId);
  }
}

/** Reads a batch charged to the reseller's credit. */
export class InquiryPiutangVoucherBloc extends Bloc<InquiryPiutangVoucherEvent, InquiryPiutangVoucherState> {
  constructor(usecase: InquiryPiutangVoucherUsecase) {
    super(new InquiryPiutangVoucherInitial());
    this.on(InquiryPiutangVoucher, async (e, emit) => {
      emit(new InquiryPiutangVoucherLoading(e.transactionId));
      const result = await usecase.execute(e.transactionId);
      emit(
        fold(
          result,
          (f): InquiryPiutangVoucherState => new InquiryPiutangVoucherFailure(e.transactionId, f.message),
          (inquiry) => new InquiryPiutangVoucherSuccess(e.transactionId, inquiry),
        ),
      );
    });
  }
}
