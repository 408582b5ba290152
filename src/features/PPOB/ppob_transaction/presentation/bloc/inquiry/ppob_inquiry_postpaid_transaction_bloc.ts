import type { PpobInquiryPostpaidTransactionUsecase } from '../../../domain/usecases/ppob_inquiry_postpaid_transaction_usecase';
import type { PpobInquiryPostpaidTransactionEntity } from '../../../domain/entities/ppob_inquiry_postpaid_transaction_entity';
import { Bloc } from '@/core/bloc/bloc';

export abstract class PpobInquiryPostpaidTransactionEvent {}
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

export abstract class PpobInquiryPostpaidTransactionState {}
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

export class PpobInquiryPostpaidTransactionBloc extends Bloc<
  PpobInquiryPostpaidTransactionEvent,
  PpobInquiryPostpaidTransactionState
> {
  constructor(usecase: PpobInquiryPostpaidTransactionUsecase) {
    super(new PpobInquiryPostpaidTransactionInitial());
    this.on(PpobInquiryPostpaidTransaction, async (e, emit) => {
      emit(new PpobInquiryPostpaidTransactionLoading());
      const result = await usecase.execute(e.kodeProduk, e.tujuan, e.nominal, e.counter);
      emit(
        result.tag === 'left'
          ? new PpobInquiryPostpaidTransactionFailure(result.value.message)
          : new PpobInquiryPostpaidTransactionSuccess(result.value),
      );
    });
  }
}
